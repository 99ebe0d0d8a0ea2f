/*
 * Checks the Vietnamese and English tables as plain data, without a translator. Two recursive
 * helpers walk an entry: one reduces it to its kinds, the other lists its texts with their paths.
 * The tests collect offending entries and expect an empty list, so a failure shows which entries
 * broke the rule.
 */
import { url } from '../../olderEndpoints';
import { enTranslations } from '../en';
import { viTranslations } from '../vi';

type Shape = 'text' | 'number' | Shape[] | { [field: string]: Shape };

/** The kind of an entry, with the kinds of a record's fields and a list's members. */
function shapeOf(entry: unknown): Shape {
  if (typeof entry === 'string') return 'text';
  if (typeof entry === 'number') return 'number';
  if (Array.isArray(entry)) return entry.map(shapeOf);
  // Fields keep their order and the comparison below is on JSON text, so records with the same
  // fields in another order count as different.
  return Object.fromEntries(
    Object.entries(entry as Record<string, unknown>).map(([field, value]) => [
      field,
      shapeOf(value),
    ]),
  );
}

/** Every text of a table, keys included, with where it stands. */
function textsOf(entry: unknown, path: string): [string, string][] {
  if (typeof entry === 'string') return [[path, entry]];
  if (entry && typeof entry === 'object') {
    return Object.entries(entry).flatMap(([field, value]) => [
      [`${path}.${field} (key)`, field] as [string, string],
      ...textsOf(value, `${path}.${field}`),
    ]);
  }
  return [];
}

describe('translation tables', () => {
  it.each([
    ['vi', viTranslations],
    ['en', enTranslations],
  ])('%s holds no text in decomposed form', (name, table) => {
    // "ế" may be one code point or a base letter with combining marks; the two look alike but
    // compare unequal.
    const decomposed = textsOf(table, name).filter(([, text]) => text.normalize('NFC') !== text);
    expect(decomposed).toEqual([]);
  });

  it('gives a key of both tables the same kind of entry in each', () => {
    const vi: Record<string, unknown> = viTranslations;
    const en: Record<string, unknown> = enTranslations;
    const shared = Object.keys(vi).filter((key) => key in en);
    const disagreeing = shared.filter(
      (key) => JSON.stringify(shapeOf(vi[key])) !== JSON.stringify(shapeOf(en[key])),
    );
    // If `shared` were empty, the next check would pass with nothing compared.
    expect(shared).toContain('VersionChecker');
    expect(disagreeing).toEqual([]);
  });

  it.each([
    ['vi', viTranslations],
    ['en', enTranslations],
  ])('%s keeps every entry of the endpoint table unreplaced', (_name, table) => {
    const entries: Record<string, unknown> = table;
    // A table's own keys are spread over the endpoint entries, so a reused name with another value
    // shows up here.
    const replaced = Object.entries(url).filter(([key, value]) => entries[key] !== value);
    expect(replaced).toEqual([]);
  });
});
