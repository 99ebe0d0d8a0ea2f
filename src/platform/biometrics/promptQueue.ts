import type { BiometricPrompt, Biometrics, BiometryType } from './types';

/**
 * Biometrics driven from outside, for the web build's tests and the unit tests: the kind is
 * set by hand, each prompt is recorded and waits for an answer, and an answer given before the
 * prompt opens is kept for it.
 */
export function createPromptQueue() {
  let kind: BiometryType = '';
  const prompts: BiometricPrompt[] = [];
  const waiting: ((passed: boolean) => void)[] = [];
  const early: boolean[] = [];

  const service: Biometrics = {
    getBiometryType: async () => kind,
    authenticate(prompt) {
      prompts.push(prompt);
      const answer = early.shift();
      if (answer !== undefined) return Promise.resolve(answer);
      return new Promise((resolve) => waiting.push(resolve));
    },
  };

  return {
    service,
    setBiometryType(next: BiometryType) {
      kind = next;
    },
    /** Answers the oldest open prompt, or the next one to open. */
    answer(passed: boolean) {
      const resolve = waiting.shift();
      if (resolve) resolve(passed);
      else early.push(passed);
    },
    prompts: () => [...prompts],
    reset() {
      kind = '';
      prompts.length = 0;
      waiting.length = 0;
      early.length = 0;
    },
  };
}
