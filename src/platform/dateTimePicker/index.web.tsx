import React, { createElement } from 'react';

import { clampDate, fromDayFirst, fromInput, toDateInput, toDayFirst, toTimeInput } from './bounds';
import type { DateDialogs, DateWheelProps, DialogOptions } from './types';

export type * from './types';

const INPUT_LABEL = { date: 'Ngày', time: 'Giờ' } as const;
const DAY_FIRST_PLACEHOLDER = 'dd/mm/yyyy';

function button(text: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  Object.assign(element.style, {
    border: 'none',
    background: 'transparent',
    fontSize: '16px',
    fontWeight: '600',
    padding: '10px 14px',
    cursor: 'pointer',
    color: primary ? '#DA251D' : '#505050',
  });
  return element;
}

/**
 * The Android dialogs on the web: a small dialog over the page with the browser's own date or
 * time input and the buttons to cancel or set it.
 */
function openDialog({ mode, value, minimumDate, maximumDate, texts }: DialogOptions) {
  return new Promise<Date | null>((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', INPUT_LABEL[mode]);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.51)',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#FFFFFF',
      borderRadius: '12px',
      padding: '20px 16px 8px',
      minWidth: '260px',
      fontFamily: 'Roboto, sans-serif',
    });
    const input = document.createElement('input');
    input.setAttribute('aria-label', INPUT_LABEL[mode]);
    if (mode === 'date') {
      // A browser's date input orders the day as its own language does; the app's rows put the
      // day first, and so does this field.
      input.type = 'text';
      input.inputMode = 'numeric';
      input.placeholder = DAY_FIRST_PLACEHOLDER;
      input.maxLength = 10;
      input.value = toDayFirst(value);
    } else {
      input.type = 'time';
      input.value = toTimeInput(value);
    }
    Object.assign(input.style, {
      width: '100%',
      boxSizing: 'border-box',
      fontSize: '18px',
      padding: '8px',
      border: '1px solid #C4C4C4',
      borderRadius: '6px',
    });
    const actions = document.createElement('div');
    Object.assign(actions.style, {
      display: 'flex',
      justifyContent: 'flex-end',
      marginTop: '12px',
    });
    const cancel = button(texts.cancel, false);
    const confirm = button(texts.confirm, true);
    actions.append(cancel, confirm);
    card.append(input, actions);
    overlay.append(card);

    const finish = (result: Date | null) => {
      overlay.remove();
      resolve(result);
    };
    cancel.onclick = () => finish(null);
    overlay.onclick = (event) => {
      if (event.target === overlay) finish(null);
    };
    confirm.onclick = () => {
      const set =
        mode === 'date' ? fromDayFirst(input.value, value) : fromInput(mode, input.value, value);
      if (mode === 'date' && !set) {
        // A day that does not exist keeps the dialog open on the field, marked.
        input.setAttribute('aria-invalid', 'true');
        input.style.borderColor = '#DA251D';
        input.focus();
        return;
      }
      finish(set ? clampDate(set, minimumDate, maximumDate) : null);
    };
    document.body.append(overlay);
    input.focus();
  });
}

export const dateDialogs: DateDialogs = { openDialog };

const WHEEL_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/** The browser's input in place of the iOS wheel. */
export function DateWheel({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateWheelProps) {
  const text =
    mode === 'date'
      ? toDateInput(value)
      : mode === 'time'
        ? toTimeInput(value)
        : `${toDateInput(value)}T${toTimeInput(value)}`;
  return createElement('input', {
    type: WHEEL_TYPE[mode],
    value: text,
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => {
      const raw = event.target.value;
      const [day, time] = mode === 'datetime' ? raw.split('T') : [raw, raw];
      const withDay = mode === 'time' ? value : fromInput('date', day ?? '', value);
      const set = withDay && mode !== 'date' ? fromInput('time', time ?? '', withDay) : withDay;
      if (set) onChange(clampDate(set, minimumDate, maximumDate));
    },
  });
}

// Keeps React in scope for the element factory above.
void React;
