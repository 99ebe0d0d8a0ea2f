/**
 * The rich-text editor of the unit tests (see `jest.setup.ts`): a text input holding the HTML
 * as text. Typing reports it; `setContent` replaces it; focus and blur are reported.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import type { RichTextEditor as RichTextEditorType } from './types';

export type { RichTextEditorHandle, RichTextEditorProps } from './types';

export const RichTextEditor: RichTextEditorType = ({
  initialHtml,
  onChange,
  onFocus,
  onBlur,
  minHeight,
  accessibilityLabel,
  testID,
  ref,
}) => {
  const [html, setHtml] = useState(initialHtml);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    setContent: setHtml,
    blur: () => {
      input.current?.blur();
      onBlur?.();
    },
  }));
  return (
    <TextInput
      ref={input}
      value={html}
      onChangeText={(text) => {
        setHtml(text);
        onChange(text);
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      multiline
      style={{ minHeight }}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'rich-text-editor'}
    />
  );
};
