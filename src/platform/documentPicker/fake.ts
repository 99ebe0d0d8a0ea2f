/**
 * The document picker of the unit tests (see `jest.setup.ts`): every call waits until the test
 * answers it with `finishDocumentPick(outcome)`; `documentPickerCalls` lists the calls made.
 */
import type { DocumentPicker, PickedDocument, PickOutcome } from './types';

export * from './types';

const calls: { multiple: boolean }[] = [];
const waiting: ((outcome: PickOutcome<PickedDocument>) => void)[] = [];

export const documentPicker: DocumentPicker = {
  pickDocuments(options) {
    calls.push({ ...options });
    return new Promise((resolve) => waiting.push(resolve));
  },
};

export const documentPickerCalls = () => [...calls];

/** Answers the oldest waiting call; false when none waits. */
export function finishDocumentPick(outcome: PickOutcome<PickedDocument>): boolean {
  const resolve = waiting.shift();
  resolve?.(outcome);
  return resolve !== undefined;
}

export function resetFakeDocumentPicker(): void {
  calls.length = 0;
  waiting.length = 0;
}
