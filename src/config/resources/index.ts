import { colors } from './colors';
import { fonts } from './fonts';
import { images } from './images';
import { strings } from './strings';
import { themes } from './themes';

/**
 * Texts, pictures, colours, font families and style presets of every screen, built once at
 * first import. The image table comes first: the strings resource reads it for the contest
 * tiles.
 */
export const resources = { strings, images, colors, fonts, themes } as const;

export type Resources = typeof resources;

export type { ColorName, Colors } from './colors';
export type { FontName, FontTable } from './fonts';
export type { ImageKey } from './images';
export type {
  ExaminationTile,
  InitialChatbotMessage,
  NoteEntry,
  NoteFolder,
  ProfileRow,
  Strings,
  UtilityGroup,
} from './strings';
export type { SampleAttendee, SampleResolution } from './sampleLists';
export type { Themes } from './themes';
