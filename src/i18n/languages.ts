import { cs } from './resources/cs';
import { da } from './resources/da';
import { de } from './resources/de';
import { en } from './resources/en';
import { es } from './resources/es';
import { fr } from './resources/fr';
import { hi } from './resources/hi';
import { it } from './resources/it';
import { ja } from './resources/ja';
import { ko } from './resources/ko';
import { nb } from './resources/nb';
import { pl } from './resources/pl';
import { pt } from './resources/pt';
import { ru } from './resources/ru';
import { sk } from './resources/sk';
import { sv } from './resources/sv';
import type { Resource } from './resources/types';
import { zh } from './resources/zh';

/** Every language the app speaks, by the language part of a language tag. */
export const languages = {
  cs,
  da,
  de,
  en,
  es,
  fr,
  hi,
  it,
  ja,
  ko,
  nb,
  // Devices set to the macro-language "no" read Bokmål.
  no: nb,
  pl,
  pt,
  ru,
  sk,
  sv,
  zh,
} satisfies Record<string, Resource>;

export type LanguageCode = keyof typeof languages;

export const fallbackLanguage = 'en' satisfies LanguageCode;

export function isLanguageCode(code: string): code is LanguageCode {
  // An own-key test, so that a tag such as "constructor" is not mistaken for a language.
  return Object.prototype.hasOwnProperty.call(languages, code);
}
