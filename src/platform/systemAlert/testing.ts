/**
 * Jest helpers for code that shows device alerts: Jest runs the device implementation, which
 * hands every alert to `Alert.alert`. Import only from tests.
 */
import { Alert, type AlertButton } from 'react-native';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Starts recording `Alert.alert`; `press` runs a button of the last alert by its text. */
export function recordSystemAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const all = (): RecordedAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
  return {
    all,
    last: (): RecordedAlert | undefined => all().at(-1),
    buttonTexts: (): string[] => (all().at(-1)?.buttons ?? []).map((button) => button.text ?? ''),
    press(text: string) {
      const button = all()
        .at(-1)
        ?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}
