import { Directory, File, Paths } from 'expo-file-system';

import { copyName } from './copyName';
import type { AppFiles } from './types';

export type * from './types';

/** The folder of the app's copies, inside its documents folder. */
const FOLDER = 'app-files';

/** Copies into the app's documents folder, which the system keeps until the app is removed. */
export const appFiles: AppFiles = {
  async keepCopy(uri, name) {
    const folder = new Directory(Paths.document, FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, copyName(name, uri));
    await new File(uri).copy(copy);
    return copy.uri;
  },
  async readable(uri) {
    return uri;
  },
};
