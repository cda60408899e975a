/** Phones' screen readers skip text drawn as vectors: a control so labelled needs a name of its own. */
export const readerReadsVectorText = false;
