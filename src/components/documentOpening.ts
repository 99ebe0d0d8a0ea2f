import type { routeNames } from '@/config/routeNames';
import type { LocalPick } from '@/services/files';

/** What the viewer of attachments shows: one address, or a list of addresses or local picks. */
export type ViewerSubject = string | readonly (string | LocalPick)[];

/** The document readers an attachment or a search result opens. */
export type ReaderRoute =
  typeof routeNames.SeePDF | typeof routeNames.ListAttachFile | typeof routeNames.VideoHDSD;

/** How a tapped attachment or document opens. */
export type DocumentOpening =
  | { kind: 'route'; route: ReaderRoute; params: Record<string, unknown> }
  | { kind: 'viewer'; uri: ViewerSubject }
  | { kind: 'links'; urls: string[] }
  | { kind: 'browser'; url: string }
  /** Handed straight to the system, outside the app. */
  | { kind: 'system'; url: string };
