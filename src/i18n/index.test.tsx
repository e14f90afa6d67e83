/*
 * Checks that the translation setup answers lookups in the right language, both when it fetches
 * the texts itself and when they are handed to it. The translations live in one shared i18next
 * instance, so each test initialises it again before looking anything up.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Text } from 'react-native';

import { initTranslations, loadTranslations, t, useTranslation } from './index';
import { languageLoaders } from './languages';
import { en } from './resources/en';

// The device's languages are faked, so results do not depend on the machine running the tests.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);

// Puts back the real German loader after the test that makes it fail.
afterEach(() => jest.restoreAllMocks());
/**
 * Only the tag is read from a locale, so the cast stands in for the remaining fields.
 */
const locale = (languageTag: string) => ({ languageTag }) as Locale;

describe('loadTranslations', () => {
  it.each(Object.entries(languageLoaders))(
    'answers in %s when the device prefers it',
    async (code, load) => {
      const resource = await load();
      const translations = await loadTranslations([code]);

      expect(translations.language).toBe(code);
      expect(t('menu.navigation.settings')).toBe(resource.menu.navigation.settings);
      expect(t('signIn.yourCodeWasSendTo')).toBe(resource.signIn.yourCodeWasSendTo);
    },
  );

  it('answers in English when the device prefers no language of the app', async () => {
    await loadTranslations(['fi-FI', 'is']);

    expect(t('area.goToMap')).toBe(en.area.goToMap);
  });

  it('reads the device’s preferred languages when given none', async () => {
    // Finnish is not among the app's languages, so the second tag decides: "it-CH" gives "it".
    deviceLocales.mockReturnValue([locale('fi-FI'), locale('it-CH')]);

    expect((await loadTranslations()).language).toBe('it');
  });

  it.each(['cs', 'en', 'nb'] as const)('returns the whole lists in %s', async (code) => {
    const resource = await languageLoaders[code]();
    await loadTranslations([code]);

    // Without returnObjects a lookup does not hand back a list as an array.
    expect(t('mountainCode.rules', { returnObjects: true })).toEqual(resource.mountainCode.rules);
    expect(t('faq.questions', { returnObjects: true })).toEqual(resource.faq.questions);
  });

  it('speaks English when the chosen language’s texts cannot be fetched', async () => {
    jest.spyOn(languageLoaders, 'de').mockRejectedValueOnce(new Error('chunk failed'));

    // The failed German is replaced by English, not by the user's second choice "nb": the language
    // is picked once, before the fetch.
    const translations = await loadTranslations(['de-DE', 'nb']);

    expect(translations.language).toBe('en');
    expect(t('favorites.title')).toBe(en.favorites.title);
  });
});

describe('initTranslations', () => {
  it('falls back to English for the texts and lists a language lacks', () => {
    const partial = { settings: { title: 'Innstillinger' }, mountainCode: { title: 'Fjellvett' } };
    initTranslations(['nb-NO'], { en, nb: partial });

    expect(t('settings.title')).toBe(partial.settings.title);
    expect(t('settings.showCross')).toBe(en.settings.showCross);
    expect(t('mountainCode.title')).toBe(partial.mountainCode.title);
    // A list missing from the language is taken whole from English, even though its sibling title
    // is translated.
    expect(t('mountainCode.rules', { returnObjects: true })).toEqual(en.mountainCode.rules);
  });

  it('gives screens their texts through the hook without waiting', async () => {
    const german = await languageLoaders.de();
    initTranslations(['de-DE'], { en, de: german });
    function Title() {
      const { t: translate } = useTranslation();
      return <Text>{translate('favorites.title')}</Text>;
    }

    await render(<Title />);

    expect(screen.getByText(german.favorites.title)).toBeTruthy();
  });

  it('holds English alone unless given more: the other languages are not part of it', () => {
    const translations = initTranslations(['de-DE']);

    // The language is still "de" although no German texts were given; each lookup then falls
    // through to English.
    expect(translations.language).toBe('de');
    expect(Object.keys(translations.store.data)).toEqual(['en']);
    expect(t('favorites.title')).toBe(en.favorites.title);
  });
});
