import { deviceLanguageTags } from './deviceLanguages';

it.each([
  { languages: ['sv-SE', 'en-GB', 'de'], language: 'sv-SE', tags: ['sv-SE', 'en-GB', 'de'] },
  // A browser without the list (or with an empty one) still names its one language.
  { languages: [], language: 'nb-NO', tags: ['nb-NO'] },
  { languages: undefined, language: 'fr', tags: ['fr'] },
  { languages: [], language: '', tags: [] },
])(
  'reads the browser’s preferred languages, in its order: $tags',
  ({ languages, language, tags }) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as unknown as string[]);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);

    expect(deviceLanguageTags()).toEqual(tags);
  },
);
