/** Phones have the system's back (the button or the edge swipe) to leave a full-screen page. */
export const hasSystemBack = true;
