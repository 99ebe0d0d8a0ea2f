import { registerTestHook } from '../testHooks';
import { createPromptQueue } from './promptQueue';
import type { Biometrics, BiometryType } from './types';

export type * from './types';

/**
 * A browser offers no biometrics: the kind is "" and a prompt never passes on its own. The
 * browser tests set a kind and answer the prompts.
 */
const queue = createPromptQueue();

export const biometrics: Biometrics = queue.service;

registerTestHook('setBiometryType', (kind: BiometryType) => queue.setBiometryType(kind));
registerTestHook('answerBiometric', (passed: boolean) => queue.answer(passed));
registerTestHook('biometricPrompts', () => queue.prompts());
