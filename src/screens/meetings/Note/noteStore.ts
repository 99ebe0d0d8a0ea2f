import dayjs from 'dayjs';

import type { SuKien } from '@/api/records';
import type { NoteEntry, NoteFolder } from '@/config/resources/strings';
import { appStorage, KEY, StorageParseError } from '@/services/storage';

/** A photo of a note as stored: the address of the app's copy. */
export interface NotePhoto {
  url: { uri: string };
}

/** What a note holds: its text, up to five photos, and a sound list carried along. */
export interface NoteContent {
  text: string;
  photos: NotePhoto[];
  sounds: unknown[];
}

export const MAX_NOTE_PHOTOS = 5;

/** The keys of a note: its id, "@" and the part. */
export function noteKeys(id: string) {
  return {
    sound: `${id}@${KEY.SOUND}`,
    note: `${id}@${KEY.NOTE}`,
    image: `${id}@${KEY.IMAGE}`,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Photo entries that carry an address; any other entry is skipped. */
function photosOf(value: unknown): NotePhoto[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const uri = isRecord(entry) && isRecord(entry.url) ? entry.url.uri : undefined;
    return typeof uri === 'string' && uri !== '' ? [{ url: { uri } }] : [];
  });
}

/**
 * Reads a part; a part that is not JSON opens as empty (only a save overwrites it). Any other
 * failure ends the reading.
 */
async function readPart(key: string): Promise<Record<string, unknown> | null> {
  try {
    const stored = await appStorage.getObject(key);
    return isRecord(stored) ? stored : null;
  } catch (error) {
    if (error instanceof StorageParseError) return null;
    throw error;
  }
}

/**
 * The stored note, read part by part (sound, text, photos); a failed read ends the reading
 * with what was read.
 */
export async function readNote(id: string): Promise<NoteContent> {
  const keys = noteKeys(id);
  const content: NoteContent = { text: '', photos: [], sounds: [] };
  try {
    const sound = await readPart(keys.sound);
    if (Array.isArray(sound?.soundArray)) content.sounds = sound.soundArray;
    const note = await readPart(keys.note);
    if (typeof note?.noteArray === 'string') content.text = note.noteArray;
    const image = await readPart(keys.image);
    content.photos = photosOf(image?.fileArray);
  } catch {
    // Keep what was read.
  }
  return content;
}

/** Writes the three parts in order; resolves once they are stored, rejects when they are not. */
export function writeNote(id: string, content: NoteContent): Promise<void> {
  const keys = noteKeys(id);
  return appStorage.storeMany([
    [keys.note, JSON.stringify({ noteArray: content.text })],
    [keys.image, JSON.stringify({ fileArray: content.photos })],
    [keys.sound, JSON.stringify({ soundArray: content.sounds })],
  ]);
}

/** The folder entry of an event's note: its id, the event's name and start. */
export function noteFolderEntry(id: string, event: SuKien | null | undefined): NoteEntry {
  const start = event?.thoiGianBatDau ? dayjs(event.thoiGianBatDau) : null;
  return {
    IdGhiChu: id,
    name: event?.tenSuKien ?? '',
    describe: start?.isValid() ? start.format('HH:mm - D/M/YYYY') : '',
  };
}

/** The event notes' folder. */
const EVENT_FOLDER = 1;

/** The folders with the entry added to the event notes' folder; null when it is already there. */
export function foldersWithEntry(
  folders: readonly NoteFolder[],
  entry: NoteEntry,
): NoteFolder[] | null {
  const folder = folders[EVENT_FOLDER];
  if (!folder || folder.Data.some((known) => known.IdGhiChu === entry.IdGhiChu)) return null;
  return folders.map((each, position) =>
    position === EVENT_FOLDER ? { ...each, Data: [...each.Data, entry] } : each,
  );
}

/**
 * A photo's file address by the platform's rule: iOS takes the address without "file://",
 * Android with it (added once, never doubled); elsewhere the address stays.
 */
export function notePhotoAddress(uri: string, os: string): string {
  if (os === 'ios') return uri.replace(/^file:\/\//, '');
  if (os === 'android') return uri.startsWith('file://') ? uri : `file://${uri}`;
  return uri;
}
