import { render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Text } from 'react-native';

import { initTranslations, t, useTranslation } from './index';
import { languages } from './languages';
import { en } from './resources/en';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);
const locale = (languageTag: string) => ({ languageTag }) as Locale;

describe('initTranslations', () => {
  it.each(Object.entries(languages))(
    'answers in %s when the device prefers it',
    (code, resource) => {
      const translations = initTranslations([code]);

      expect(translations.language).toBe(code);
      expect(t('menu.navigation.settings')).toBe(resource.menu.navigation.settings);
      expect(t('signIn.yourCodeWasSendTo')).toBe(resource.signIn.yourCodeWasSendTo);
    },
  );

  it('answers in English when the device prefers no language of the app', () => {
    initTranslations(['fi-FI', 'is']);

    expect(t('area.goToMap')).toBe(en.area.goToMap);
  });

  it('reads the device’s preferred languages when given none', () => {
    deviceLocales.mockReturnValue([locale('fi-FI'), locale('it-CH')]);

    expect(initTranslations().language).toBe('it');
  });

  it.each(['cs', 'en', 'nb'] as const)('returns the whole lists in %s', (code) => {
    initTranslations([code]);

    expect(t('mountainCode.rules', { returnObjects: true })).toEqual(
      languages[code].mountainCode.rules,
    );
    expect(t('faq.questions', { returnObjects: true })).toEqual(languages[code].faq.questions);
  });

  it('falls back to English for the texts and lists a language lacks', () => {
    const partial = { settings: { title: 'Innstillinger' }, mountainCode: { title: 'Fjellvett' } };
    initTranslations(['nb-NO'], { en, nb: partial });

    expect(t('settings.title')).toBe(partial.settings.title);
    expect(t('settings.showCross')).toBe(en.settings.showCross);
    expect(t('mountainCode.title')).toBe(partial.mountainCode.title);
    expect(t('mountainCode.rules', { returnObjects: true })).toEqual(en.mountainCode.rules);
  });

  it('gives screens their texts through the hook without waiting', async () => {
    initTranslations(['de-DE']);
    function Title() {
      const { t: translate } = useTranslation();
      return <Text>{translate('favorites.title')}</Text>;
    }

    await render(<Title />);

    expect(screen.getByText(languages.de.favorites.title)).toBeTruthy();
  });
});
