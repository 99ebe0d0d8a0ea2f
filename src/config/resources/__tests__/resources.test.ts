/*
 * Checks the assembled resource tables and the picture files on disk. The text test walks the
 * whole `resources` object, the picture test walks the image folder and reads each file's header
 * bytes, and the font tests compare the tables built per platform with the shipped font files.
 * Several tests first assert that their list is not empty, because a filter over an empty list
 * would pass without checking a thing.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { extname, join } from 'path';

import { resources } from '..';
import { createFontTable } from '../fonts';
import { fontFiles } from '../fontFiles';

const IMAGE_FOLDER = join(__dirname, '../../../assets/img');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Width and height from the file's header, or null when it is not of its extension's format. */
function imageSize(path: string): [number, number] | null {
  const bytes = readFileSync(path);
  switch (extname(path)) {
    case '.png':
      // The IHDR chunk must come first in a PNG: its type stands at bytes 12 to 15, followed by
      // width and height as big-endian 32-bit numbers.
      return bytes.readUInt32BE(0) === 0x89504e47 && bytes.toString('latin1', 12, 16) === 'IHDR'
        ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
        : null;
    case '.gif':
      // GIF sizes are little-endian 16-bit numbers. A file with the older GIF87a signature gives
      // null here.
      return bytes.toString('latin1', 0, 6) === 'GIF89a'
        ? [bytes.readUInt16LE(6), bytes.readUInt16LE(8)]
        : null;
    case '.jpeg':
    case '.jpg': {
      if (bytes.readUInt16BE(0) !== 0xffd8) return null;
      // Walk the markers to the baseline frame header.
      for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
        // `at` must stand on a marker. The segment length counts its own two bytes but not the
        // marker, hence the extra 2 in the step: a segment at 2 with length 16 leads to 20.
        if (bytes[at] !== 0xff) return null;
        // After marker, length and one precision byte, height comes before width. A progressive
        // frame (0xc2) does not match.
        if (bytes[at + 1] === 0xc0) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
      }
      return null;
    }
    // `extname` keeps the case, so a stray file or one ending in `.PNG` lands here and fails the
    // format test.
    default:
      return null;
  }
}

/**
 * Object keys are collected along with the values; numbers, booleans and null add nothing.
 */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => [key, ...textsIn(inner)]);
  }
  return [];
}

describe('resources', () => {
  it('keeps every text precomposed', () => {
    const texts = textsIn(resources);
    // Proves that the walk reached Vietnamese letters. A decomposed ạ is a plain a plus a
    // combining mark, which this class does not match.
    expect(texts.filter((text) => /[ạ-ỹĐđ]/.test(text)).length).toBeGreaterThan(0);
    expect(texts.filter((text) => text !== text.normalize('NFC'))).toEqual([]);
  });

  it.each([
    ['images', resources.images],
    ['fonts', resources.fonts],
    ['themes', resources.themes],
    ['colors', resources.colors],
  ])('gives nothing for a key that %s lack', (_name, table) => {
    expect((table as Record<string, unknown>).noSuchKey).toBeUndefined();
  });

  it('gives a picture for every image key, the contest tiles included', () => {
    const missing = Object.entries(resources.images).filter(([, source]) => source == null);
    expect(missing).toEqual([]);
    const tiles = resources.strings.DATA_FOR_EXAMINATION.map((tile) => tile.sourceImage);
    expect(tiles).toEqual([
      resources.images.icKeHoach,
      resources.images.icTheLe,
      resources.images.icTaiLieu,
      resources.images.icVaoThi,
      resources.images.icLichSuLamBai,
    ]);
    // `toEqual` accepts undefined against undefined, so tiles and table could lack the same
    // picture and still match above.
    expect(tiles.every((source) => source != null)).toBe(true);
  });

  it('ships every picture in the format its file name says', () => {
    const files = filesUnder(IMAGE_FOLDER);
    expect(files.length).toBeGreaterThan(0);
    const wrong = files.filter((path) => {
      const size = imageSize(path);
      return size === null || size[0] === 0 || size[1] === 0;
    });
    expect(wrong).toEqual([]);
  });
});

describe('fonts', () => {
  it.each([
    ['ios', 'SFProDisplayBlack', 'SFProDisplay-Black'],
    ['ios', 'SFProDisplaySemiBoldItalic', 'SFProDisplay-SemiboldItalic'],
    ['android', 'SFProDisplayUltraLightItalic', 'SF-Pro-Display-UltralightItalic'],
    ['android', 'SFProDisplayRegular', 'SF-Pro-Display-Regular'],
  ] as const)('on %s names %s "%s"', (os, style, family) => {
    expect(createFontTable(os)[style]).toBe(family);
  });

  it('on the web follows every family with sans-serif faces, never the serif default', () => {
    const web = createFontTable('web');
    expect(web.SFProDisplayThinItalic.split(', ')[0]).toBe('SF-Pro-Display-ThinItalic');
    expect(Object.values(web).every((family) => family.endsWith(', sans-serif'))).toBe(true);
  });

  it('ships a font file for every Roboto family of the table', () => {
    const roboto = Object.values(resources.fonts).filter((family) => family.startsWith('Roboto'));
    expect(roboto.length).toBeGreaterThan(0);
    // The lookup goes by family name, such as `Roboto-Medium`, not by the table key
    // `RobotoMedium`.
    expect(roboto.filter((family) => !(family in fontFiles))).toEqual([]);
  });
});
