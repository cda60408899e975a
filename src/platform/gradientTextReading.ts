/**
 * Phones' screen readers do not find a gradient text (iOS takes the mask it is drawn as out of the
 * views it reads): a control that shows one needs a name of its own.
 */
export const readerReadsGradientText = false;
