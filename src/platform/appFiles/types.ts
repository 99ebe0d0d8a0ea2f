/** The app's own copies of files the user picked, kept beside the app's data. */
export interface AppFiles {
  /**
   * Copies a picked file (its address as the picker gave it) into the app's own files and
   * answers the copy's address; rejects when it cannot be copied.
   */
  keepCopy(uri: string, name?: string | null): Promise<string>;
  /**
   * An address an image view can draw for the address of a copy; null when the copy is gone.
   * On the phone the copy's address is itself readable.
   */
  readable(uri: string): Promise<string | null>;
}
