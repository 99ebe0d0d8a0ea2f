/**
 * The date dialogs and wheel of the unit tests (see `jest.setup.ts`). `pendingDialog()` gives
 * the options of the open dialog, `answerDialog(date | null)` closes it with a set date or a
 * dismissal. The wheel is a view with the test id "date-wheel" (or its own) that a test turns
 * with `fireEvent(wheel, 'dateTurn', date)`.
 */
import React, { type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DateDialogs, DateWheelProps, DialogOptions } from './types';

export type * from './types';

interface Pending {
  options: DialogOptions;
  resolve: (date: Date | null) => void;
}

const dialogs: Pending[] = [];

export const dateDialogs: DateDialogs = {
  openDialog(options) {
    return new Promise((resolve) => dialogs.push({ options, resolve }));
  },
};

export function pendingDialog(): DialogOptions | undefined {
  return dialogs[0]?.options;
}

export function answerDialog(date: Date | null): void {
  const open = dialogs.shift();
  if (!open) throw new Error('No date dialog is open');
  open.resolve(date);
}

export function resetFakeDialogs(): void {
  dialogs.length = 0;
}

const WheelView = View as unknown as ComponentType<
  ViewProps & { onDateTurn: (date: Date) => void; mode: string; value: Date }
>;

export function DateWheel({ mode, value, onChange, testID }: DateWheelProps) {
  return (
    <WheelView testID={testID ?? 'date-wheel'} mode={mode} value={value} onDateTurn={onChange} />
  );
}
