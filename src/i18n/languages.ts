import { en } from './resources/en';
import type { Resource } from './resources/types';

const norwegian = () => import('./resources/nb').then((module) => module.nb);

/**
 * Every language the app speaks, by the language part of a language tag. A run reads one language
 * (it is fixed for the run) and English, which every other falls back to: English is always
 * there, the others are fetched when chosen.
 */
export const languageLoaders = {
  cs: () => import('./resources/cs').then((module) => module.cs),
  da: () => import('./resources/da').then((module) => module.da),
  de: () => import('./resources/de').then((module) => module.de),
  en: async () => en,
  es: () => import('./resources/es').then((module) => module.es),
  fr: () => import('./resources/fr').then((module) => module.fr),
  hi: () => import('./resources/hi').then((module) => module.hi),
  it: () => import('./resources/it').then((module) => module.it),
  ja: () => import('./resources/ja').then((module) => module.ja),
  ko: () => import('./resources/ko').then((module) => module.ko),
  nb: norwegian,
  // Devices set to the macro-language "no" read Bokmål.
  no: norwegian,
  pl: () => import('./resources/pl').then((module) => module.pl),
  pt: () => import('./resources/pt').then((module) => module.pt),
  ru: () => import('./resources/ru').then((module) => module.ru),
  sk: () => import('./resources/sk').then((module) => module.sk),
  sv: () => import('./resources/sv').then((module) => module.sv),
  zh: () => import('./resources/zh').then((module) => module.zh),
} satisfies Record<string, () => Promise<Resource>>;

export type LanguageCode = keyof typeof languageLoaders;

export const fallbackLanguage = 'en' satisfies LanguageCode;

export function isLanguageCode(code: string): code is LanguageCode {
  // An own-key test, so that a tag such as "constructor" is not mistaken for a language.
  return Object.prototype.hasOwnProperty.call(languageLoaders, code);
}
