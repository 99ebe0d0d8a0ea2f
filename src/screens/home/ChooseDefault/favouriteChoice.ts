import { MAX_DEFAULT_FUNCTION } from '@/config/constants';

/** What a tap on a title makes of the choice: the new choice, or a refusal past the maximum. */
export type ChoiceTap = { kind: 'chosen'; choice: string[] } | { kind: 'tooMany' };

/** A tap chooses a title that is not chosen, or unchooses one that is; a sixth is refused. */
export function tapTitle(choice: readonly string[], title: string): ChoiceTap {
  if (choice.includes(title)) {
    return { kind: 'chosen', choice: choice.filter((chosen) => chosen !== title) };
  }
  if (choice.length >= MAX_DEFAULT_FUNCTION) return { kind: 'tooMany' };
  return { kind: 'chosen', choice: [...choice, title] };
}

/** Whether the choice differs from the list it started from: another count, or another title. */
export function choiceDiffers(choice: readonly string[], start: readonly string[]): boolean {
  return choice.length !== start.length || choice.some((title) => !start.includes(title));
}
