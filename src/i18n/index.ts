import i18next, { type i18n, init, use as addPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { chooseLanguage } from './chooseLanguage';
import { deviceLanguageTags } from './deviceLanguages';
import { fallbackLanguage, type LanguageCode, languageLoaders } from './languages';
import { en } from './resources/en';
import type { PartialResource, Resource } from './resources/types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Resource };
  }
}

type LeafKeys<Tree, Prefix extends string = ''> = {
  [Key in keyof Tree & string]: Tree[Key] extends string | readonly unknown[]
    ? `${Prefix}${Key}`
    : LeafKeys<Tree[Key], `${Prefix}${Key}.`>;
}[keyof Tree & string];

/** A dotted key of a text, or of one of the two lists, such as "menu.navigation.settings". */
export type TranslationKey = LeafKeys<Resource>;

/** The texts by language; English is complete because every other language falls back to it. */
export type TranslationResources = { readonly [fallbackLanguage]: Resource } & {
  readonly [Code in LanguageCode]?: PartialResource;
};

/**
 * Picks the language from the preferred tags and makes every lookup answer in it from the given
 * texts, synchronously (English only unless others are given).
 */
export function initTranslations(
  preferredTags: readonly string[],
  resources: TranslationResources = { en },
): i18n {
  if (!i18next.isInitialized) addPlugin(initReactI18next);
  void init({
    lng: chooseLanguage(preferredTags),
    fallbackLng: fallbackLanguage,
    resources: Object.fromEntries(
      Object.entries(resources).map(([code, resource]) => [code, { translation: resource }]),
    ),
    initAsync: false,
    // React escapes what it renders; escaping here would show entities in the texts.
    interpolation: { escapeValue: false },
  });
  return i18next;
}

/**
 * Picks the language once, fetches its texts and then makes every lookup answer in it. Start it
 * before anything is rendered, and render nothing translated until it has settled. Should the
 * texts not arrive (a chunk the browser could not fetch), the app speaks English.
 */
export async function loadTranslations(
  preferredTags: readonly string[] = deviceLanguageTags(),
): Promise<i18n> {
  const language = chooseLanguage(preferredTags);
  const resource = await languageLoaders[language]().catch(() => undefined);
  return initTranslations([resource ? language : fallbackLanguage], {
    en,
    ...(resource && { [language]: resource }),
  });
}

export type { FaqEntry, FaqLink } from './resources/types';
export { t } from 'i18next';
export { useTranslation } from 'react-i18next';
