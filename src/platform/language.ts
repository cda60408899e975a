import { getLocales } from 'expo-localization';

/** Language code of the first entry of the device's preferred-language list, as the device reports it. */
export function deviceLanguageCode(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}
