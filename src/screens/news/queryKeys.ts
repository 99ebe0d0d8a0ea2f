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
