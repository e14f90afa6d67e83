import { deviceLanguageTags } from './deviceLanguages';

it('reads the browser’s preferred languages, in the browser’s order', () => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['sv-SE', 'en-GB', 'de']);

  expect(deviceLanguageTags()).toEqual(['sv-SE', 'en-GB', 'de']);
});
