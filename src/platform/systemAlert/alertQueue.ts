import type { SystemAlertButton } from './types';

/** One alert waiting in the web queue. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  /** A tap on the backdrop closes it. */
  cancelable: boolean;
}

type Listener = () => void;

/** The only button of an alert given none, as the device alerts have. */
const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** The alerts in order of arrival; the first is the one shown. */
export function getAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  cancelable = false,
) {
  const own = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: own, cancelable }]);
}

/** Closes a cancelable alert without running any of its buttons. */
export function dismissAlert(id: number) {
  if (!queue.some((alert) => alert.id === id && alert.cancelable)) return;
  publish(queue.filter((alert) => alert.id !== id));
}

/** Closes the alert, then runs the pressed button's action, which may queue another alert. */
export function pressAlertButton(id: number, button: SystemAlertButton) {
  if (!queue.some((alert) => alert.id === id)) return;
  publish(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
}
