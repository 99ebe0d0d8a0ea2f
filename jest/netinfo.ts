/**
 * Connectivity fake for Jest: tests set the state with `setConnectivity`; listeners added
 * through `addEventListener` hear every change.
 */
export interface FakeNetState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: null;
}

type Listener = (state: FakeNetState) => void;

/**
 * The one state that `fetch`, `refresh` and `useNetInfo` read at the moment of the call, so each
 * answers with the latest value set.
 */
let state: FakeNetState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};
const listeners = new Set<Listener>();

export function setConnectivity(isConnected: boolean | null): void {
  // Replaced rather than edited, so a state already handed out keeps its values.
  state = {
    type: isConnected === null ? 'unknown' : isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  };
  for (const listener of listeners) listener(state);
}

export function resetConnectivity(): void {
  // Emptied before the state is set, so that a listener left by an earlier test does not hear the
  // reset.
  listeners.clear();
  setConnectivity(true);
}

const NetInfo = {
  fetch: jest.fn(async () => state),
  refresh: jest.fn(async () => state),
  configure: jest.fn(),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  useNetInfo: jest.fn(() => state),
};

export default NetInfo;
