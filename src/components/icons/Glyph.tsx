import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/**
 * The one table of vector glyphs. Screens and components name a glyph as the icon fonts of
 * their time named it ("ios-arrow-back", "magnify-close", "search"); `resolveGlyph` finds the
 * font and glyph that draw it today, so that no name ever draws an empty box.
 */

const families = {
  MaterialCommunityIcons,
  Ionicons,
} as const;

export type GlyphFamily = keyof typeof families;

export interface ResolvedGlyph {
  family: GlyphFamily;
  name: string;
}

/** Names the fonts no longer carry, each with its nearest glyph. */
const RENAMED: Readonly<Record<string, ResolvedGlyph>> = {
  'ios-arrow-back': { family: 'Ionicons', name: 'chevron-back' },
  'ios-arrow-forward': { family: 'Ionicons', name: 'chevron-forward' },
  'ios-search': { family: 'Ionicons', name: 'search' },
  'ios-close': { family: 'Ionicons', name: 'close' },
  'ios-checkmark': { family: 'Ionicons', name: 'checkmark' },
  'md-close': { family: 'Ionicons', name: 'close' },
  // Feather's cross, drawn by the thin close of Ionicons.
  x: { family: 'Ionicons', name: 'close' },
  // Entypo's squared minus.
  'squared-minus': { family: 'MaterialCommunityIcons', name: 'minus-box' },
  // Material Icons names.
  edit: { family: 'MaterialCommunityIcons', name: 'pencil' },
  'keyboard-arrow-right': { family: 'MaterialCommunityIcons', name: 'chevron-right' },
};

/** Drawn for a name that no font knows: a visible question mark rather than an empty box. */
export const UNKNOWN_GLYPH: ResolvedGlyph = {
  family: 'MaterialCommunityIcons',
  name: 'help-circle-outline',
};

/** Fonts searched for a name, in this order. */
const SEARCH_ORDER: readonly GlyphFamily[] = ['MaterialCommunityIcons', 'Ionicons'];

function owns(table: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, name);
}

function has(family: GlyphFamily, name: string): boolean {
  return owns(families[family].glyphMap, name);
}

function findByName(name: string): ResolvedGlyph | null {
  const family = SEARCH_ORDER.find((candidate) => has(candidate, name));
  return family ? { family, name } : null;
}

/**
 * The font and glyph that draw `name`: a renamed entry, else the first font that has the name,
 * else the name without the old "ios-" or "md-" prefix, else `UNKNOWN_GLYPH`.
 */
export function resolveGlyph(name: string | null | undefined): ResolvedGlyph {
  if (!name) return UNKNOWN_GLYPH;
  if (owns(RENAMED, name)) return RENAMED[name];
  const found = findByName(name);
  if (found) return found;
  const unprefixed = /^(ios|md)-(.+)$/.exec(name);
  return (unprefixed && findByName(unprefixed[2])) || UNKNOWN_GLYPH;
}

export interface GlyphProps {
  /** A glyph name as the screens write it. */
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Defaults to "glyph-" and the name, so tests can tell which glyph a control shows. */
  testID?: string;
}

/** Draws one glyph of the table. */
export function Glyph({ name, size = 24, color, style, testID }: GlyphProps) {
  const glyph = resolveGlyph(name);
  // Each font types `name` as its own glyph names; the resolved name is one of them.
  const Font = families[glyph.family] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color?: ColorValue;
    style?: StyleProp<TextStyle>;
    testID?: string;
  }>;
  return (
    <Font
      name={glyph.name}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `glyph-${name}`}
    />
  );
}

export default Glyph;
