/**
 * The file-save module of the unit tests (see `jest.setup.ts`): it writes nothing and records
 * every step. Tests read `fileSaveRecord`, refuse access with `setAccessGranted(false)` and make
 * a step fail with `failStep(name)`; `resetFileSave()` starts afresh.
 */
import type { FileSaveModule, SavedFile } from './types';

export type { FileSaveModule, SavedFile } from './types';

type Step = 'requestAccess' | 'writeBase64' | 'openFile' | 'shareImage';

export interface FileSaveRecord {
  accessRequests: number;
  written: { fileName: string; base64: string; mimeType: string }[];
  opened: SavedFile[];
  shared: { dataUri: string; title: string }[];
}

export const fileSaveRecord: FileSaveRecord = {
  accessRequests: 0,
  written: [],
  opened: [],
  shared: [],
};
let granted = true;
const failing = new Set<Step>();

/**
 * Runs inside async methods, so the throw reaches the caller as a rejected promise. A step set to
 * fail keeps failing on every call until `resetFileSave()`.
 */
function check(step: Step): void {
  if (failing.has(step)) throw new Error(`${step} failed`);
}

export const fileSave: FileSaveModule = {
  async requestAccess() {
    fileSaveRecord.accessRequests += 1;
    // The count goes up before this check, so a request that fails is still counted; the other
    // steps check first and record nothing when they fail.
    check('requestAccess');
    return granted;
  },
  async writeBase64(fileName, base64, mimeType) {
    check('writeBase64');
    fileSaveRecord.written.push({ fileName, base64, mimeType });
    return { uri: `file:///saved/${fileName}`, fileName, mimeType };
  },
  async openFile(file) {
    check('openFile');
    fileSaveRecord.opened.push(file);
  },
  async shareImage(dataUri, title) {
    check('shareImage');
    fileSaveRecord.shared.push({ dataUri, title });
  },
};

export function setAccessGranted(value: boolean): void {
  granted = value;
}

export function failStep(step: Step): void {
  failing.add(step);
}

export function resetFileSave(): void {
  fileSaveRecord.accessRequests = 0;
  // The lists are replaced, not emptied: an array taken from the record before a reset keeps its
  // old entries and receives no new ones.
  fileSaveRecord.written = [];
  fileSaveRecord.opened = [];
  fileSaveRecord.shared = [];
  granted = true;
  failing.clear();
}

export function forgetChosenFolder(): void {}
