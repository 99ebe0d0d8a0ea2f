/**
 * Biometrics of the unit tests (see `jest.setup.ts`): `setBiometryType` sets the kind,
 * `answerBiometric` answers a prompt, `biometricPrompts` lists the prompts opened.
 */
import { createPromptQueue } from './promptQueue';
import type { Biometrics } from './types';

export type * from './types';

const queue = createPromptQueue();

export const biometrics: Biometrics = queue.service;
export const setBiometryType = queue.setBiometryType;
export const answerBiometric = queue.answer;
export const biometricPrompts = queue.prompts;
export const resetFakeBiometrics = queue.reset;
