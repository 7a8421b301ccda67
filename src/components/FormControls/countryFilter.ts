import type { CountryOption } from '@/config/Constant';

/** Whether the keyword, in any letter case, is part of the country's name or either code. */
export function countryMatches(country: CountryOption, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  return [country.name, country.alpha2, country.alpha3].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}
