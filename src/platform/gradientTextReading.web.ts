/** A browser's gradient text is a text element, read from the control that holds it. */
export const readerReadsGradientText = true;
