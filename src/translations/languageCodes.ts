// There is no Kazakh column; players on Kazakh devices read the Russian one. Every other device
// language reads the English column. The web build's page also reads this list before its bundle
// runs, to fetch the right table ahead (scripts/web-preloads.ts).

/** The device language codes that read the Russian column. */
export const RUSSIAN_CODES: readonly string[] = ['ru', 'kk'];
