/**
 * The image picker of the unit tests (see `jest.setup.ts`): every call waits until the test
 * answers it with `finishImagePick(outcome)` (oldest call first); `imagePickerCalls` lists
 * the calls made. `resetFakeImagePicker()` forgets both.
 */
import type { ImagePicker, PickedImage, PickOutcome } from './types';

export type * from './types';

type Method = keyof ImagePicker;

const calls: Method[] = [];
const waiting: ((outcome: PickOutcome<PickedImage>) => void)[] = [];

function call(method: Method): Promise<PickOutcome<PickedImage>> {
  calls.push(method);
  return new Promise((resolve) => waiting.push(resolve));
}

export const imagePicker: ImagePicker = {
  takePhoto: () => call('takePhoto'),
  pickImage: () => call('pickImage'),
  pickImages: () => call('pickImages'),
};

export const imagePickerCalls = () => [...calls];

/** Answers the oldest waiting call; false when none waits. */
export function finishImagePick(outcome: PickOutcome<PickedImage>): boolean {
  const resolve = waiting.shift();
  resolve?.(outcome);
  return resolve !== undefined;
}

export function resetFakeImagePicker(): void {
  calls.length = 0;
  waiting.length = 0;
}
