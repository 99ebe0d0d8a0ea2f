/** The parameters of the built routes of one area: the PDF viewer: the document's title and address. */
export interface SeePDFParams {
  content: { title: string; sourcePDF: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** The document library and viewers. */
export interface DocumentsRouteParams {
  SeePDF: SeePDFParams;
  NghiepVuCTDang: undefined;
}
