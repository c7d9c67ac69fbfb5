/*
 * Checks how the browser's language tags are reduced to bare codes, with both navigator getters
 * replaced for each row.
 */
import { deviceLanguageCodes } from './deviceLanguages.web';

describe('the browser’s preferred languages', () => {
  // `EN_x` makes `Intl.Locale` throw; it has no hyphen to split on, so it is only lowercased.
  it.each<[string, readonly string[], string, string[]]>([
    ['the whole list, in order', ['ar-JO', 'en-US', 'fr'], 'ar-JO', ['ar', 'en', 'fr']],
    ['the one language when there is no list', [], 'en-GB', ['en']],
    ['a tag the browser cannot parse, by its first part', ['EN_x'], 'en', ['en_x']],
  ])('%s', (_case, languages, language, codes) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(deviceLanguageCodes()).toEqual(codes);
  });
});
