/** Browsers report no end of a scroll: a list that snaps must settle after the last movement. */
export const reportsScrollEnd = false;
