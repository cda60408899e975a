import { getLocales } from 'expo-localization';

/** Language code of the first entry of the device's preferred-language list, as the device reports it. */
export function deviceLanguageCode(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}

/** The device's first preferred locale as a BCP 47 tag ("ru-RU", "en-US"), for dates and numbers. */
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
