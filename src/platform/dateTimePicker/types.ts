import type { ComponentType } from 'react';

/** What a dialog or wheel lets the user set. */
export type PickerMode = 'date' | 'time' | 'datetime';

/** The texts a dialog shows where the platform does not bring its own. */
export interface DialogTexts {
  cancel: string;
  confirm: string;
}

export interface DialogOptions {
  mode: 'date' | 'time';
  /** Where the dialog opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  texts: DialogTexts;
}

/** The platform's date and time dialogs (Android's, and the browser's inputs on the web). */
export interface DateDialogs {
  /** Opens one dialog; answers the date the user set, or null when the dialog was dismissed. */
  openDialog(options: DialogOptions): Promise<Date | null>;
}

/** The wheel picker of iOS, drawn in place. */
export interface DateWheelProps {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  /** Each turn of the wheel, with the wheel's date. */
  onChange: (date: Date) => void;
  testID?: string;
}

export type DateWheelComponent = ComponentType<DateWheelProps>;
