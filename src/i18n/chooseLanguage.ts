import { fallbackLanguage, isLanguageCode, type LanguageCode } from './languages';

/** "nb-NO", "zh_Hans_CN" and "DE" give "nb", "zh" and "de": region and script do not matter. */
function languagePart(tag: string): string {
  return tag.trim().split(/[-_]/, 1)[0].toLowerCase();
}

/**
 * The language to speak: the first of the user's preferred language tags, in the user's order,
 * whose language the app has; English when it has none of them.
 */
export function chooseLanguage(preferredTags: readonly string[]): LanguageCode {
  for (const tag of preferredTags) {
    const language = languagePart(tag);
    if (isLanguageCode(language)) return language;
  }
  return fallbackLanguage;
}
