/*
 * Checks the chunk report against small fixture files: chunkReports measures the named chunks, and
 * formatChunkReports turns those measurements into text. The expected figures are worked out by
 * hand from the fixture's source map, so changing a fixture means changing them too. packageOf,
 * which turns a source path into a package name, is tested apart, with one test per row of a
 * table.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, test } from 'node:test';

import { chunkReports, formatChunkReports, packageOf } from '../lib/chunkReport';

const FIXTURE = join(__dirname, 'fixtures/chunks');

describe('the chunk report', () => {
  test('counts each chunk’s bytes by package from its source map, largest first', () => {
    const [entry, plain] = chunkReports(FIXTURE, ['/_expo/entry.chunk', '_expo/plain.chunk']);
    // Twenty characters, a line break and eight more make 29, which is also the sum of the package
    // counts below: 11 + 10 + 5 + 3.
    assert.equal(entry.raw, 29);
    assert.equal(entry.gzip, gzipSync('0123456789abcdefghij\nABCDEFGH').length);
    // Line 1: ten bytes of react-dom, ten of @scope/pkg and the line break after them; line 2:
    // five bytes of the app's screens, then three that no segment names.
    assert.deepEqual(entry.packages, [
      { name: '@scope/pkg', bytes: 11 },
      { name: 'react-dom', bytes: 10 },
      { name: 'src/screens', bytes: 5 },
      { name: '(unmapped)', bytes: 3 },
    ]);
    assert.deepEqual(plain.packages, []);
    // The third argument caps the package list, here at two of the four.
    assert.equal(chunkReports(FIXTURE, ['_expo/entry.chunk'], 2)[0].packages.length, 2);
  });

  test('prints a line per chunk, its packages and the sum', () => {
    const text = formatChunkReports(
      chunkReports(FIXTURE, ['_expo/entry.chunk', '_expo/plain.chunk']),
    );
    const lines = text.split('\n');
    assert.match(lines[0], /^ {2}entry\.chunk\s+0\.0 KB raw\s+0\.0 KB gzip$/);
    assert.equal(
      lines[1].trim(),
      '@scope/pkg 0.0 KB, react-dom 0.0 KB, src/screens 0.0 KB, (unmapped) 0.0 KB',
    );
    assert.match(lines[2], /^ {2}plain\.chunk/);
    assert.match(lines[3], /^ {2}all\s/);
  });
});

describe('packageOf', () => {
  // The innermost node_modules decides, and a scoped package keeps both parts of its name.
  const cases: [string, string][] = [
    ['/w/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/w/node_modules/@gorhom/bottom-sheet/lib/a.js', '@gorhom/bottom-sheet'],
    ['/w/node_modules/a/node_modules/entities/lib/b.js', 'entities'],
    ['/w/src/components/Toast/AppToast.tsx', 'src/components'],
    ['/w/src/App.tsx', 'src/App.tsx'],
    ['/w/index.ts', 'index.ts'],
    ['__prelude__', '(other)'],
  ];
  for (const [source, name] of cases) {
    test(`${source} counts as ${name}`, () => assert.equal(packageOf(source), name));
  }
});
