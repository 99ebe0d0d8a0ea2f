/** One row of the file-source sheet: the text shown and the key of its icon and action. */
export interface FileSourceOption {
  title: string;
  icon: string;
}

/** The keys of the sources the sheet runs; a row with any other key does nothing. */
export const FILE_SOURCE_KEYS = {
  CAMERA: 'CAMERA',
  GALLERY: 'GALLERY',
  // Spelled so.
  MUTIPLE_IMAGES: 'MUTIPLE_IMAGES',
  FILE_ATTACH: 'FILE_ATTACH',
  MULTIPLE_FILE: 'MULTIPLE_FILE',
} as const;

export const DEFAULT_FILE_SOURCE_OPTIONS: readonly FileSourceOption[] = [
  { title: 'Chụp ảnh', icon: FILE_SOURCE_KEYS.CAMERA },
  { title: 'Chọn ảnh từ thư viện ảnh', icon: FILE_SOURCE_KEYS.GALLERY },
  { title: 'Chọn 1 file chứa nhiều ảnh', icon: FILE_SOURCE_KEYS.MUTIPLE_IMAGES },
  { title: 'Chọn tệp tin', icon: FILE_SOURCE_KEYS.FILE_ATTACH },
  { title: 'Chọn 1 file chứa nhiều tệp tin', icon: FILE_SOURCE_KEYS.MULTIPLE_FILE },
];
