/**
 * What the app sees of the phone's connection: true when connected, false when not, null
 * while the state is undetermined (callers treat null as offline).
 */
export type Connected = boolean | null;

export type ConnectivityListener = (connected: Connected) => void;

export interface Connectivity {
  /** The current state, asked of the system each time. */
  getConnectivity(): Promise<Connected>;
  /** Hears every change; the returned function stops listening. */
  subscribe(listener: ConnectivityListener): () => void;
}
