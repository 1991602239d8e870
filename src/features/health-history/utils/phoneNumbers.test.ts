/*
 * Checks the country list and its search against the real number library and name data, with
 * nothing mocked.
 */
import { phoneCountries, searchCountries } from '@/features/health-history/utils/phoneNumbers';

describe('phone countries', () => {
  it('names every country the number library knows, in order of name', () => {
    const countries = phoneCountries();
    expect(countries.find((country) => country.code === 'PH')).toEqual({
      code: 'PH',
      name: 'Philippines',
      callingCode: '63',
      flag: '🇵🇭',
    });
    // A code the name list lacks would show as the code itself.
    expect(countries.filter((country) => country.name === country.code)).toEqual([]);
    const names = countries.map((country) => country.name);
    // The copy matters: sorting names itself in place would make this pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it.each([
    ['philip', 'PH'],
    ['+63', 'PH'],
    ['gb', 'GB'],
  ])('finds %s by name, calling code or code', (search, code) => {
    // toContain, since a search may match several countries; 'gb' gets in through the exact code
    // comparison.
    expect(searchCountries(search).map((country) => country.code)).toContain(code);
  });
});
