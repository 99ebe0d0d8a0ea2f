// The PDF library's worker, bundled by the app's own build and started from it: importing it
// inside a worker connects it to the page that started the worker.
import 'pdfjs-dist/build/pdf.worker.mjs';
