/** Query keys of the document screens. */
export const documentKeys = {
  localPdf: (uri: string) => ['documents', 'localPdf', uri] as const,
  minutes: (eventId: string) => ['documents', 'minutes', eventId] as const,
  viewerDocument: (kind: 'luuTru' | 'banHanh', id: string) =>
    ['documents', 'viewerDocument', kind, id] as const,
  /** A document list's pages: its source (kind, topic, unit, mode) and the guest flag. */
  documentList: (source: string, isGuest: boolean) =>
    ['documents', 'documentList', source, isGuest] as const,
  /** The start of every folder level's keys. */
  levels: () => ['documents', 'level'] as const,
  /** A level's folders and documents; `screenKey` keeps two screens of one route apart. */
  levelFolders: (screenKey: string, query: string, isGuest: boolean) =>
    ['documents', 'level', screenKey, 'folders', query, isGuest] as const,
  levelDocuments: (screenKey: string, query: string, isGuest: boolean) =>
    ['documents', 'level', screenKey, 'documents', query, isGuest] as const,
  levelUnits: (screenKey: string) => ['documents', 'level', screenKey, 'units'] as const,
  reportingUnitName: () => ['documents', 'reportingUnitName'] as const,
  organisationUnits: () => ['documents', 'organisationUnits'] as const,
};
