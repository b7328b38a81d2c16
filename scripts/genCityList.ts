/**
 * Writes the devserver's city list, the reply of "/team/city/list": every city-level entry of
 * the area picker's division table once, in the table's order. A municipality's "市辖区" goes
 * under the municipality's own name (its "县" part adds no second entry); the groups of
 * county-level divisions directly under a province ("省直辖县级行政区划",
 * "自治区直辖县级行政区划") are no cities and are left out. Run with `npm run gen:cities`
 * (after the division table has been generated).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type PackedDivisions, unpackChildren } from '../src/app/ui/picker/data/DivisionTable';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const divisionTablePath = resolve(root, 'src/app/ui/picker/data/china_area.json');
export const cityListPath = resolve(root, 'devserver/fixtures/cities.json');

/** Each parent code with its children as [code, name], the country under "86". */
export type DivisionTable = Readonly<Record<string, readonly (readonly [string, string])[]>>;

export interface CityRow {
  name: string;
  province: string;
  code: string;
  provinceCode: string;
}

/** Reads the division table's packed JSON at `path`. */
export function readDivisionTable(path: string): DivisionTable {
  const packed = JSON.parse(readFileSync(path, 'utf8')) as PackedDivisions;
  return Object.fromEntries(
    Object.entries(packed).map(([parent, children]) => [parent, unpackChildren(children)]),
  );
}

/** City-level entries that stand for the municipality they belong to. */
const municipalityParts = ['市辖区', '县'];
/** City-level groups of county-level divisions, which are no cities. */
const countyGroups = ['省直辖县级行政区划', '自治区直辖县级行政区划'];

export function cityRows(table: DivisionTable): CityRow[] {
  const rows: CityRow[] = [];
  for (const [provinceCode, province] of table['86'] ?? []) {
    for (const [code, entry] of table[provinceCode] ?? []) {
      if (countyGroups.includes(entry)) continue;
      const name = municipalityParts.includes(entry) ? province : entry;
      if (rows.some((row) => row.provinceCode === provinceCode && row.name === name)) continue;
      rows.push({ name, province, code, provinceCode });
    }
  }
  return rows;
}

/** One city a line, so that a change of the table shows as a readable diff. */
export function cityListSource(table: DivisionTable): string {
  const lines = cityRows(table).map((row) => `  ${JSON.stringify(row)}`);
  return `[\n${lines.join(',\n')}\n]\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const table = readDivisionTable(process.argv[2] ?? divisionTablePath);
  writeFileSync(cityListPath, cityListSource(table));
  console.log(`wrote ${cityListPath}: ${cityRows(table).length} cities`);
}
