import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

import { isHttpAddress } from './address';
import type { PdfSource } from './types';

type Pdfjs = typeof import('pdfjs-dist');

/** The bundler's resolution of a worker module to the address of the bundle it builds for it. */
interface WorkerResolver {
  unstable_resolveWorker(name: string): string;
}

let library: Promise<Pdfjs> | null = null;

/** Starts the worker from its bundle, an address of the page's own origin. */
function startWorker(): Worker {
  const path = (require as unknown as WorkerResolver).unstable_resolveWorker('./pdfWorker');
  return new Worker(new URL(path, globalThis.location.href));
}

/**
 * The PDF library, fetched once, on the first use; its worker is a bundle of the app's own
 * build (never a script from another host).
 */
export function loadPdfjs(): Promise<Pdfjs> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerPort = startWorker();
    return pdfjs;
  });
  return library;
}

/**
 * Opens a source: an http(s) file fetched whole with its headers and no cookies, or a copy of
 * the bytes (the library hands its input to the worker). Code in the document is never run:
 * no `eval`, no XFA forms, no scripting; nothing else is fetched.
 */
export function openPdf(pdfjs: Pdfjs, source: PdfSource): PDFDocumentLoadingTask {
  const common = {
    isEvalSupported: false,
    enableXfa: false,
    disableFontFace: false,
    stopAtErrors: false,
  };
  if (source.kind === 'bytes') return pdfjs.getDocument({ ...common, data: source.data.slice() });
  if (!isHttpAddress(source.uri)) throw new Error('Only http(s) documents are opened');
  return pdfjs.getDocument({
    ...common,
    url: source.uri,
    httpHeaders: source.headers,
    withCredentials: false,
    disableRange: true,
    disableStream: true,
    disableAutoFetch: true,
  });
}
