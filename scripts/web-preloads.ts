// What the web build's page asks for while its first script is still on the way, so that none of
// it waits for the script to run: the font file of the signs, which every first screen draws, and,
// chosen in the page by the device's first language as the app chooses it, that language's text
// table and, for the English column, the Latin letters.

/** The build's files that the page fetches ahead, as addresses from the site's root. */
export type PreloadFiles = { signsFont: string; lettersFont: string; tables: { en: string; ru: string } };

// Runs in the page before any bundle, as plain script: the choice of `languageForCode` on the
// language code of the first preferred language, which is what the app reads.
const PRELOAD_FOR_LANGUAGE = `(function (russianCodes, files) {
  var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  var russian = russianCodes.indexOf(tag.split('-')[0].toLowerCase()) >= 0;
  function preload(href, as, type) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.href = href;
    link.as = as;
    if (type) {
      link.type = type;
      link.crossOrigin = 'anonymous';
    }
    document.head.appendChild(link);
  }
  preload(russian ? files.tables.ru : files.tables.en, 'script');
  if (!russian) preload(files.lettersFont, 'font', 'font/woff2');
})`;

/** The script that fetches the language's files ahead. */
export function languagePreloadScript(files: PreloadFiles, russianCodes: readonly string[]): string {
  return `${PRELOAD_FOR_LANGUAGE}(${JSON.stringify(russianCodes)}, ${JSON.stringify(files)});`;
}

/** The tags that go at the end of the page's head. */
export function preloadTags(files: PreloadFiles, russianCodes: readonly string[]): string {
  return [
    `<link rel="preload" href="${files.signsFont}" as="font" type="font/woff2" crossorigin />`,
    `<script>${languagePreloadScript(files, russianCodes)}</script>`,
  ].join('\n    ');
}
