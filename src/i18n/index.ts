import i18next, { type i18n, init, use as addPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { chooseLanguage } from './chooseLanguage';
import { deviceLanguageTags } from './deviceLanguages';
import { fallbackLanguage, type LanguageCode, languages } from './languages';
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
 * Picks the language once and makes every lookup answer in it, synchronously, so that the first
 * screen already has its texts. Call it once at start-up, before anything is rendered.
 */
export function initTranslations(
  preferredTags: readonly string[] = deviceLanguageTags(),
  resources: TranslationResources = languages,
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

export type { FaqEntry, FaqLink } from './resources/types';
export { t } from 'i18next';
export { useTranslation } from 'react-i18next';
