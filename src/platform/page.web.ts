/** The document's language follows the app's, for screen readers and the browser's translation offer. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
