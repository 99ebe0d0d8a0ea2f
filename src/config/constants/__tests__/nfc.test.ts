/*
 * Walks the exports of the constants index and fails on any text that NFC normalisation would
 * change. A decomposed text looks the same on screen but is not equal under `===`, so lookups by
 * title or state would miss it.
 */
import * as constants from '..';

/** Every text reachable from a value (strings, object keys, pattern sources), with its path. */
function collectTexts(value: unknown, path: string, out: [string, string][], seen: Set<object>) {
  if (typeof value === 'string') {
    out.push([path, value]);
    return;
  }
  // A pattern has no enumerable entries, so the object walk below would skip its source.
  if (value instanceof RegExp) {
    out.push([`${path}.source`, value.source]);
    return;
  }
  // `seen` ends cycles; a shared object is reported under its first path only.
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  for (const [key, member] of Object.entries(value)) {
    out.push([`${path}[key]`, key]);
    collectTexts(member, `${path}.${key}`, out, seen);
  }
}

function decomposedTexts(root: Record<string, unknown>): [string, string][] {
  const texts: [string, string][] = [];
  collectTexts(root, 'constants', texts, new Set());
  return texts.filter(([, text]) => text !== text.normalize('NFC'));
}

describe('constant texts', () => {
  it('are all in precomposed form', () => {
    expect(decomposedTexts(constants)).toEqual([]);
  });

  it('the check finds a decomposed text nested in a table', () => {
    const fixture = { TABLE: { ok: 'Cấp ủy', list: [{ name: 'Chi ủy viên'.normalize('NFD') }] } };
    expect(decomposedTexts(fixture)).toEqual([
      ['constants.TABLE.list.0.name', 'Chi ủy viên'.normalize('NFD')],
    ]);
  });
});
