/** A picture as a picker hands it back. */
export interface PickedImage {
  uri?: string | null;
  /** The MIME type. */
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  /**
   * The picture is named by `fileName` rather than by its address (the browser's blob:
   * addresses, iOS's multiple choice).
   */
  namedByFileName?: boolean;
}

/** How a pick ended: the chosen files, a cancel, a failure, or a picker that could not open. */
export type PickOutcome<T> =
  | { status: 'picked'; assets: T[] }
  | { status: 'cancelled' }
  | { status: 'failed' }
  | { status: 'unavailable' };

/** The camera and the photo gallery. Every call resolves; none rejects. */
export interface ImagePicker {
  /** One photo from the camera, compressed to quality 0.2. */
  takePhoto(): Promise<PickOutcome<PickedImage>>;
  /** One picture from the gallery, compressed to quality 0.2. */
  pickImage(): Promise<PickOutcome<PickedImage>>;
  /**
   * Any number of pictures from the gallery: quality 0.2 on Android; iOS as its crop picker
   * was set (at most 10000, quality 0.3, JPEG).
   */
  pickImages(): Promise<PickOutcome<PickedImage>>;
}
