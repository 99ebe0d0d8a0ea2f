import { useState } from 'react';

import { resources } from '@/config/resources';

const { colors } = resources;

/** The border colour of an input at rest: the normal border when editable, grey when not. */
export function restingBorder(editable: boolean): string {
  return editable ? colors.borderC : colors.grey400;
}

/**
 * The border colour of a text field by its state: at rest by `editable` (set again whenever it
 * changes), the main colour while the input has the focus, the normal colour after a blur.
 */
export function useFieldBorder(editable: boolean) {
  const [focus, setFocus] = useState<'rest' | 'focused' | 'blurred'>('rest');
  const [seenEditable, setSeenEditable] = useState(editable);
  if (seenEditable !== editable) {
    setSeenEditable(editable);
    setFocus('rest');
  }
  const borderColor =
    focus === 'focused'
      ? colors.colorMain
      : focus === 'blurred'
        ? colors.borderC
        : restingBorder(editable);
  return {
    borderColor,
    onFocus: () => {
      if (editable) setFocus('focused');
    },
    onBlur: () => setFocus('blurred'),
  };
}
