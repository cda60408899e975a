/** Phones tell a scroll view when a drag or its momentum has ended. */
export const reportsScrollEnd = true;
