let counter = 0;

/**
 * A fresh plain file name for a copy: time and a counter, then the picked file's extension
 * (letters and digits only), so no path separator or odd character ever reaches the name.
 */
export function copyName(name: string | null | undefined, uri: string): string {
  const source = name || uri.split(/[?#]/)[0];
  const extension = /\.([a-z0-9]{1,8})$/i.exec(source)?.[1]?.toLowerCase();
  counter += 1;
  const base = `${Date.now().toString(36)}-${counter.toString(36)}`;
  return extension ? `${base}.${extension}` : base;
}
