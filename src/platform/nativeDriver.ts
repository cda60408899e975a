/** Phones run `Animated`'s timings on the native side, off the JavaScript thread. */
export const hasNativeDriver = true;
