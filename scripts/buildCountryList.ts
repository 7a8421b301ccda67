/**
 * Writes src/config/countryList.json, the country list of the configuration, from the published
 * ISO 3166-1 list (the i18n-iso-countries package) with the Chinese official names: one row
 * [alpha2, alpha3, name] per country in the package's order. The app reads this small table
 * instead of the package, whose codes, languages and accent tables would otherwise ride in the
 * start-up bundle. Run with `npx tsx scripts/buildCountryList.ts`; a unit test checks that the
 * table is still the package's.
 */
import fs from 'node:fs';
import path from 'node:path';
import countries from 'i18n-iso-countries';
import zhCountryNames from 'i18n-iso-countries/langs/zh.json';

export type CountryRow = [alpha2: string, alpha3: string, name: string];

export function publishedCountryRows(): CountryRow[] {
  countries.registerLocale(zhCountryNames);
  const names = countries.getNames('zh', { select: 'official' });
  return Object.entries(countries.getAlpha2Codes()).map(([alpha2, alpha3]) => [
    alpha2,
    alpha3,
    names[alpha2] ?? alpha2,
  ]);
}

if (require.main === module) {
  const file = path.resolve(__dirname, '..', 'src', 'config', 'countryList.json');
  // One row a line, as the formatter lays the file out.
  const rows = publishedCountryRows().map(
    (row) => `  [${row.map((value) => JSON.stringify(value)).join(', ')}]`,
  );
  fs.writeFileSync(file, `[\n${rows.join(',\n')}\n]\n`);
  console.info(`${rows.length} countries written to ${path.relative(process.cwd(), file)}`);
}
