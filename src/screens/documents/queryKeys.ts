/** Query keys of the document screens. */
export const documentKeys = {
  localPdf: (uri: string) => ['documents', 'localPdf', uri] as const,
  minutes: (eventId: string) => ['documents', 'minutes', eventId] as const,
  viewerDocument: (kind: 'luuTru' | 'banHanh', id: string) =>
    ['documents', 'viewerDocument', kind, id] as const,
};
