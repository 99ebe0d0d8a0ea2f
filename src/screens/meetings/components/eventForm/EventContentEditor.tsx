import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sanitizeHtml } from '@/components/Html';
import { useLatest } from '@/components/useLatest';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { RichTextEditor, type RichTextEditorHandle } from '@/platform/richTextEditor';

const { colors } = resources;

export interface EventContentEditorProps {
  title?: string;
  /** A red "*" after the label. */
  isRequire?: boolean;
  /** The content when the editor is created. */
  value?: string;
  /** Content pushed in from outside: each new non-empty text replaces the whole content. */
  initValue?: string;
  /** The editor's whole HTML after every change, and a pushed `initValue` as it was given. */
  onChangeNoiDung?: (html: string) => void;
  width?: number;
  /** Extra layout of the label and of the box. */
  customViewStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the box, right of the editor. */
  childrenRight?: ReactNode;
  /** Extra layout of the editor itself. */
  htmlStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Reaches past the component on every side, so a tap anywhere around the focused editor
// lands on it; the box is drawn above it.
const LAYER_REACH = 4000;

/**
 * The labelled rich-text editor of the event forms: no toolbar, content cleaned before it is
 * shown. While it has the focus, a transparent layer behind the box takes taps around it and
 * blurs the editor (closing the keyboard).
 */
export function EventContentEditor({
  title,
  isRequire = true,
  value = '',
  initValue,
  onChangeNoiDung,
  width,
  customViewStyle,
  childrenRight,
  htmlStyle,
  testID = 'event-content-editor',
}: EventContentEditorProps) {
  const editor = useRef<RichTextEditorHandle>(null);
  const report = useLatest(onChangeNoiDung);
  const [firstHtml] = useState(() => sanitizeHtml(value));
  const [focused, setFocused] = useState(false);
  const pushed = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (initValue === pushed.current) return;
    pushed.current = initValue;
    if (!initValue) return;
    editor.current?.setContent(sanitizeHtml(initValue));
    report.current?.(initValue);
  }, [initValue, report]);

  return (
    <View testID={testID} style={focused && styles.raised}>
      {focused ? (
        <Pressable
          style={styles.layer}
          onPress={() => editor.current?.blur()}
          accessible={false}
          testID={`${testID}-focus-layer`}
        />
      ) : null}
      <Text style={[styles.label, customViewStyle]}>
        {title}
        {isRequire ? <Text style={styles.require}> *</Text> : null}
      </Text>
      <View style={[styles.box, width !== undefined && { width }, customViewStyle]}>
        <RichTextEditor
          ref={editor}
          initialHtml={firstHtml}
          onChange={(html) => report.current?.(html)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          minHeight={HEIGHT(88)}
          fontSize={16}
          style={[styles.editor, htmlStyle]}
          accessibilityLabel={title}
          testID={`${testID}-input`}
        />
        {childrenRight}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  layer: {
    position: 'absolute',
    top: -LAYER_REACH,
    bottom: -LAYER_REACH,
    left: -LAYER_REACH,
    right: -LAYER_REACH,
    backgroundColor: 'transparent',
  },
  label: { marginTop: 12, marginBottom: 6, fontSize: 16, fontWeight: '700', color: colors.black0 },
  require: { color: colors.red601 },
  box: {
    flexDirection: 'row',
    minHeight: HEIGHT(88),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  editor: { flex: 1 },
});
