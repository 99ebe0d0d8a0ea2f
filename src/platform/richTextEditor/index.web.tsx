/*
 * Edits HTML directly in a contentEditable div, with no web view and no messages. The div's DOM
 * holds the current content: the effect and setContent write it, and typing reports it through
 * onChange.
 */
import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { RichTextEditor as RichTextEditorType } from './types';

export type { RichTextEditorHandle, RichTextEditorProps } from './types';

/** The web side: an editable block of the page itself. */
export const RichTextEditor: RichTextEditorType = ({
  initialHtml,
  onChange,
  onFocus,
  onBlur,
  minHeight,
  fontSize = 16,
  style,
  accessibilityLabel,
  testID,
  ref,
}) => {
  const element = useRef<HTMLDivElement | null>(null);
  const first = useRef(initialHtml);

  // Written once after mounting instead of rendered as children, so later renders leave the user's
  // text and caret alone.
  useEffect(() => {
    if (element.current) element.current.innerHTML = first.current;
  }, []);

  useImperativeHandle(ref, () => ({
    // Setting innerHTML from code fires no input event, so onChange does not report content the
    // app set itself.
    setContent: (html) => {
      if (element.current) element.current.innerHTML = html;
    },
    blur: () => element.current?.blur(),
  }));

  return (
    <View style={[{ minHeight }, style]}>
      {createElement('div', {
        ref: element,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        // Reports the whole markup at each input, not just the part that changed.
        onInput: () => onChange(element.current?.innerHTML ?? ''),
        onFocus,
        onBlur,
        style: {
          minHeight,
          padding: '6px 8px',
          boxSizing: 'border-box',
          outline: 'none',
          fontSize,
          // The font of the page's other texts.
          fontFamily:
            '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
          color: '#000000',
          overflowWrap: 'anywhere',
        },
      })}
    </View>
  );
};
