/*
 * Checks that a glyph name resolves to the icon family and name that draw it, and that unmatched
 * names give `UNKNOWN_GLYPH`.
 */
import { resolveGlyph, UNKNOWN_GLYPH } from '../Glyph';

describe('resolveGlyph', () => {
  // `constructor` exists on plain objects, so an inherited property must not pass for a glyph.
  it.each([
    ['ios-arrow-back', { family: 'Ionicons', name: 'chevron-back' }],
    ['search', { family: 'Ionicons', name: 'search' }],
    ['magnify-close', { family: 'MaterialCommunityIcons', name: 'magnify-close' }],
    [
      'content-save-edit-outline',
      { family: 'MaterialCommunityIcons', name: 'content-save-edit-outline' },
    ],
    ['ios-people', { family: 'Ionicons', name: 'people' }],
    ['md-no-such-thing', UNKNOWN_GLYPH],
    ['no-such-glyph', UNKNOWN_GLYPH],
    ['', UNKNOWN_GLYPH],
    ['constructor', UNKNOWN_GLYPH],
  ])('"%s" draws %j', (name, glyph) => {
    expect(resolveGlyph(name)).toEqual(glyph);
  });
});
