// English names by code alone: the list's root brings every country's capital, languages and
// currencies too.
import countryNames from 'countries-list/minimal/countries.en.min.json';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** A mobile number written in international form (a plus sign, the calling code, the number). */
export function isValidInternationalNumber(text: string): boolean {
  return text.startsWith('+') && isValidPhoneNumber(text);
}

/** A landline: without an international prefix it is read under the Philippine numbering plan. */
export function isValidLandlineNumber(text: string): boolean {
  return parsePhoneNumberFromString(text, 'PH')?.isValid() ?? false;
}

export type Country = { code: CountryCode; name: string; callingCode: string; flag: string };

function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)),
  );
}

let countryList: Country[] | undefined;

/** Every country the number library knows, by its common name. */
export function phoneCountries(): Country[] {
  countryList ??= getCountries()
    .map((code) => ({
      code,
      name: (countryNames as Record<string, string | undefined>)[code] ?? code,
      callingCode: getCountryCallingCode(code),
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return countryList;
}

/** The countries whose name, code or calling code holds the search text. */
export function searchCountries(search: string): Country[] {
  const text = search.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return phoneCountries();
  return phoneCountries().filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.code.toLowerCase() === text ||
      country.callingCode.startsWith(text),
  );
}

/** The country an international text names, if it can tell. */
export function countryOfNumber(text: string): CountryCode | undefined {
  return text.startsWith('+') ? parsePhoneNumberFromString(text)?.country : undefined;
}

/** The text with its calling code replaced by the chosen country's. */
export function withCallingCode(text: string, country: CountryCode): string {
  const code = `+${getCountryCallingCode(country)}`;
  const parsed = text.startsWith('+') ? parsePhoneNumberFromString(text) : undefined;
  if (parsed) return `${code}${parsed.nationalNumber}`;
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  return `${code}${digits}`;
}
