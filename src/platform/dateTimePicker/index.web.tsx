import React, { createElement } from 'react';

import { clampDate, fromInput, toDateInput, toTimeInput } from './bounds';
import type { DateDialogs, DateWheelProps, DialogOptions } from './types';

export type * from './types';

const INPUT_LABEL = { date: 'Ngày', time: 'Giờ' } as const;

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
    input.type = mode;
    input.setAttribute('aria-label', INPUT_LABEL[mode]);
    input.value = mode === 'date' ? toDateInput(value) : toTimeInput(value);
    if (mode === 'date' && minimumDate) input.min = toDateInput(minimumDate);
    if (mode === 'date' && maximumDate) input.max = toDateInput(maximumDate);
    Object.assign(input.style, { width: '100%', fontSize: '18px', padding: '8px' });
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
      const set = fromInput(mode, input.value, value);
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
