/** The screen-data keys of the news screens. */
export const newsKeys = {
  /** One topic's paged list: `tab` for `News`, `auto` for `TinTucAuto` (their queries differ). */
  topic: (variant: 'tab' | 'auto', idTopic: string, isGuest: boolean) =>
    ['news', 'topic', variant, idTopic, isGuest] as const,
  /** The title search for one query text. */
  search: (query: string, isGuest: boolean) => ['news', 'search', query, isGuest] as const,
  /** One load of a record in the detail; `turn` makes every load its own. */
  detail: (id: string, source: string, turn: number) =>
    ['news', 'detail', id, source, turn] as const,
};

/** The screen-data keys of the complaint screens. */
export const complaintKeys = {
  /** The units above the member's own, the last receiving a new complaint. */
  upperUnits: () => ['complaints', 'upperUnits'] as const,
  /** The member's own complaints; `init` flips when the hub asks both lists again. */
  mine: (init: boolean) => ['complaints', 'mine', init] as const,
  /** The complaints shown to a handler, by filter. */
  handled: (init: boolean, condition: Record<string, string>) =>
    ['complaints', 'handled', init, condition] as const,
};

/** The screen-data keys of the question screen. */
export const faqKeys = {
  /** One half of the question table, loaded once per opening of the screen (`turn`). */
  half: (type: string, turn: number) => ['faq', 'half', type, turn] as const,
};

/** The screen-data keys of the bulletin, front work, useful information and administration. */
export const bulletinKeys = {
  /** The member's units, from the own unit up to the root. */
  units: () => ['bulletin', 'units'] as const,
  /** The news of one choice; the unit is `null` until the units have arrived. */
  news: (kind: string, unitId: string | null, year: number, period: number) =>
    ['bulletin', 'news', kind, unitId, year, period] as const,
  /** The periodic document of one choice. */
  document: (kind: string, unitId: string | null, year: number, period: number) =>
    ['bulletin', 'document', kind, unitId, year, period] as const,
  /** The topics of "Thông tin hữu ích". */
  lifeTopics: (isGuest: boolean) => ['bulletin', 'lifeTopics', isGuest] as const,
  /** One topic tab of "Thông tin hữu ích". */
  lifeNews: (idTopic: string, isGuest: boolean) =>
    ['bulletin', 'lifeNews', idTopic, isGuest] as const,
  /** The weekend destinations. */
  weekend: (idTopic: string, isGuest: boolean) =>
    ['bulletin', 'weekend', idTopic, isGuest] as const,
  /** One tab of the news administration, by approval state. */
  byStatus: (state: string) => ['bulletin', 'byStatus', state] as const,
};
