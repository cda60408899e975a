/** A browser has no native side: `Animated` runs its timings in JavaScript. */
export const hasNativeDriver = false;
