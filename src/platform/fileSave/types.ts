/** A file written into the save folder. */
export interface SavedFile {
  /** Where the file now is (a file or content address; an object URL on the web). */
  uri: string;
  /** Its name inside the save folder. */
  fileName: string;
  mimeType: string;
  /**
   * A copy inside the app's own folders that the system's viewer or share sheet may read, where
   * the saved file itself is out of the app's reach; absent when `uri` serves.
   */
  viewUri?: string;
}

/** Saving documents to the phone, per platform. */
export interface FileSaveModule {
  /**
   * Gets what a save needs before anything is written: the storage permissions on the Android
   * versions that have them, a folder chosen in the system's document picker on later Android
   * versions; nothing elsewhere. False when the user refuses.
   */
  requestAccess(): Promise<boolean>;
  /**
   * Writes Base64 content as `fileName` into the save folder (Android: Download; iOS: the app's
   * Documents; web: a browser download). Fails when the name would leave the folder.
   */
  writeBase64(fileName: string, base64: string, mimeType: string): Promise<SavedFile>;
  /** Shows a saved file: the system's viewer (Android), the preview (iOS); nothing on the web. */
  openFile(file: SavedFile): Promise<void>;
  /** Offers an image, given whole as a data URI, in the system's share sheet under `title`. */
  shareImage(dataUri: string, title: string): Promise<void>;
}
