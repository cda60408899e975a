/** A browser tab has no back action of the app's own: a full-screen page needs its own way out. */
export const hasSystemBack = false;
