import { languagePreloadScript } from './web-preloads';

const files = {
  signsFont: '/assets/signs.woff2',
  lettersFont: '/assets/letters.woff2',
  tables: { en: '/js/en-1.js', ru: '/js/ru-2.js' },
};

/** The links that the page's script adds for a browser with these preferred languages. */
function preloadsFor(languages: string[], language = languages[0]) {
  const added: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
  };
  new Function('navigator', 'document', languagePreloadScript(files, ['ru', 'kk']))(
    { languages, language },
    document,
  );
  return added.map(({ href, as }) => `${as} ${href}`);
}

describe("the page's preloads", () => {
  it.each([
    [['ru-RU', 'en-US'], ['script /js/ru-2.js']],
    [['kk'], ['script /js/ru-2.js']],
    [['RU'], ['script /js/ru-2.js']],
    [
      ['en-US', 'ru-RU'],
      ['script /js/en-1.js', 'font /assets/letters.woff2'],
    ],
    [['uk-UA'], ['script /js/en-1.js', 'font /assets/letters.woff2']],
    [[], ['script /js/en-1.js', 'font /assets/letters.woff2']],
  ])('for the languages %j fetch %j', (languages, expected) => {
    expect(preloadsFor(languages)).toEqual(expected);
  });

  it('falls back on the one language of a browser without a list', () => {
    expect(preloadsFor(undefined as unknown as string[], 'ru-RU')).toEqual(['script /js/ru-2.js']);
  });

  it('asks for the letters font as a font may be asked for: anonymously, with its type', () => {
    const added: Record<string, string>[] = [];
    new Function('navigator', 'document', languagePreloadScript(files, ['ru']))(
      { languages: ['en'] },
      {
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => added.push(link) },
      },
    );
    expect(added[1]).toEqual({
      rel: 'preload',
      href: '/assets/letters.woff2',
      as: 'font',
      type: 'font/woff2',
      crossOrigin: 'anonymous',
    });
  });
});
