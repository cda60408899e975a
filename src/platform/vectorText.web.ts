/** A browser's screen reader reads vector text as text, from the control that holds it. */
export const readerReadsVectorText = true;
