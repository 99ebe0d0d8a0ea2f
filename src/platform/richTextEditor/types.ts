import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner may ask of a rich-text editor. */
export interface RichTextEditorHandle {
  /** Replaces the whole content. */
  setContent: (html: string) => void;
  /** Takes the focus away (which closes the keyboard). */
  blur: () => void;
}

/** A rich-text editor without a toolbar. The HTML handed in is already cleaned by the owner. */
export interface RichTextEditorProps {
  /** The content when the editor is created. */
  initialHtml: string;
  /** The whole HTML after every change the user makes. */
  onChange: (html: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  minHeight: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<RichTextEditorHandle>;
}

export type RichTextEditor = (props: RichTextEditorProps) => ReactElement | null;

/**
 * The messages between the app and the phone's editor page, and no others: the app sends
 * `set-content` and `blur-now`; the page sends `content-changed`, `focus` and `blur`.
 */
export type EditorMessage =
  | { type: 'set-content'; html: string }
  | { type: 'blur-now' }
  | { type: 'content-changed'; html: string }
  | { type: 'focus' }
  | { type: 'blur' };

/** A message from the page, or null for anything that is not one of the page's three. */
export function pageMessageOf(text: string): EditorMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { type, html } = value as { type?: unknown; html?: unknown };
  if (type === 'content-changed') return typeof html === 'string' ? { type, html } : null;
  if (type === 'focus' || type === 'blur') return { type };
  return null;
}
