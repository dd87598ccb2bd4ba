/**
 * Writes public/assets/json/country_json.json: [{ code, name, dial_code }] from countries-list.
 * The first entry is the default country; the phone mask "**-***-*****" fits its mobile
 * numbers (9 digits, e.g. 50-123-4567). Run: npx tsx scripts/build-countries.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { countries } from 'countries-list';
import { appDir } from './packageDir';

const DEFAULT_COUNTRY = 'AE';

type Entry = { code: string; name: string; dial_code: string };

const entries: Entry[] = Object.entries(countries)
  .filter(([, c]) => c.phone.length > 0)
  // Several codes (e.g. the Dominican Republic's 1809, 1829, 1849): the first is the main one.
  .map(([code, c]) => ({ code, name: c.name, dial_code: `+${c.phone[0]}` }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

const first = entries.find((e) => e.code === DEFAULT_COUNTRY);
if (!first) throw new Error(`${DEFAULT_COUNTRY} missing from countries-list`);
const ordered = [first, ...entries.filter((e) => e !== first)];

const outDir = join(appDir, 'public', 'assets', 'json');
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'country_json.json'), `${JSON.stringify(ordered, null, 1)}\n`);
console.log(`wrote ${ordered.length} countries, first ${first.name} ${first.dial_code}`);
