/**
 * The browser's preferred language tags, most preferred first. Read straight from the browser:
 * the localisation module's full locale records build number formats for every language, which
 * costs the start a noticeable moment and is not needed for the tags.
 */
export function deviceLanguageTags(): string[] {
  const { languages, language } = navigator;
  if (languages?.length) return [...languages];
  return language ? [language] : [];
}
