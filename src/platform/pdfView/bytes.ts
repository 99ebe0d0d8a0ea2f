/** The Base64 text of a file's bytes (standard alphabet, with padding). */
export function base64OfPdfBytes(bytes: Uint8Array): string {
  // Built in slices: one call with every byte as an argument overflows the stack on large files.
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
