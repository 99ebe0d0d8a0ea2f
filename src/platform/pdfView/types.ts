import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the PDF view shows: a file fetched from an http(s) address with the request headers
 * given for it (the view keeps the downloaded file when `cache` is on), or the bytes of a file
 * the app already holds. No other address is ever loaded.
 */
export type PdfSource =
  | { kind: 'remote'; uri: string; headers: Record<string, string>; cache: boolean }
  | { kind: 'bytes'; data: Uint8Array };

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document opened; with its number of pages. */
  onLoad?: (pageCount: number) => void;
  /** The page mostly in view changed (from 1). */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** The file could not be fetched or read as a PDF. */
  onError?: (error: unknown) => void;
}

/**
 * A PDF document shown page after page, filling its box. It follows no link and runs no code
 * that the document holds. The PDF library is fetched the first time a view is drawn.
 */
export type PdfViewComponent = (props: PdfViewProps) => ReactElement | null;

/** The PDF capability: the view, and the reading of a file the user picked into bytes. */
export interface PdfFiles {
  /** Whether an address is one of this platform's local picks (`file:` on the phone, `blob:` in the browser). */
  isLocalFile(uri: string): boolean;
  /** The bytes of a local pick; rejects for any other address or an unreadable file. */
  readLocalFile(uri: string): Promise<Uint8Array>;
}
