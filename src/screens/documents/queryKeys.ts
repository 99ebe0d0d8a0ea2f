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
  /** The level of the member's unit (asked for guests too). */
  unitLevel: () => ['documents', 'unitLevel'] as const,
  /** The documents found by name for a text; the text is part of the key as typed. */
  search: (isGuest: boolean, keyword: string) => ['documents', 'search', isGuest, keyword] as const,
  /** The business guides: the topics, a topic's entries, an entry's detail. */
  guideTopics: () => ['documents', 'guideTopics'] as const,
  guideEntries: (topicId: string) => ['documents', 'guideEntries', topicId] as const,
  guideDetail: (entryId: string) => ['documents', 'guideDetail', entryId] as const,
};
