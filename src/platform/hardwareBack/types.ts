/** A hardware back handler: true when it took the press. */
export type BackHandlerFn = () => boolean;

/** The phone's hardware back key. */
export interface HardwareBack {
  /** Listens to the key; the newest handler is asked first. Answers its removal. */
  addHandler(handler: BackHandlerFn): () => void;
  /** Leaves the app (Android); elsewhere it does nothing. */
  exitApp(): void;
}
