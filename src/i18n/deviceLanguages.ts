import { getLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first (in a browser, the browser's). */
export function deviceLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
