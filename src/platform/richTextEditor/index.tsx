/*
 * Runs the editor inside a web view and links it to the app by JSON texts. When the page has
 * loaded, the initial HTML is sent to it; later the handle sends new content or a blur, and the
 * page's own messages come back through the parser to the callbacks. The current HTML lives in the
 * page, not in React state.
 */
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { EDITOR_SCRIPT, editorPage } from './editorPage';
import {
  pageMessageOf,
  type EditorMessage,
  type RichTextEditor as RichTextEditorType,
} from './types';

export type { RichTextEditorHandle, RichTextEditorProps } from './types';

// The page is handed in as text: the first load is the blank document, nothing after it.
const loadsNoAddress = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('data:text/html');

/**
 * The phone side: the app's own editor page in the system web view, speaking only the five
 * editor messages. Android draws it without hardware acceleration.
 */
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
  const view = useRef<WebView>(null);
  // Keeps the HTML of the first render; a later change of the prop does not reach the page, so new
  // content has to go through setContent.
  const first = useRef(initialHtml);
  // Keeps one source object while the font size is the same, so a parent that renders again after
  // onChange does not hand the web view a new page.
  const page = useMemo(() => ({ html: editorPage(fontSize) }), [fontSize]);
  const send = (message: EditorMessage) => view.current?.postMessage(JSON.stringify(message));

  useImperativeHandle(ref, () => ({
    setContent: (html) => send({ type: 'set-content', html }),
    blur: () => send({ type: 'blur-now' }),
  }));

  // A text the parser refuses gives null and reaches no callback.
  const receive = (event: WebViewMessageEvent) => {
    const message = pageMessageOf(event.nativeEvent.data);
    if (message?.type === 'content-changed') onChange(message.html);
    else if (message?.type === 'focus') onFocus?.();
    else if (message?.type === 'blur') onBlur?.();
  };

  return (
    <View style={[{ minHeight }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <WebView
        ref={view}
        source={page}
        originWhitelist={['about:*', 'data:*']}
        onShouldStartLoadWithRequest={loadsNoAddress}
        injectedJavaScript={EDITOR_SCRIPT}
        onLoadEnd={() => send({ type: 'set-content', html: first.current })}
        onMessage={receive}
        androidLayerType="software"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        scrollEnabled
        style={{ minHeight, backgroundColor: 'transparent' }}
      />
    </View>
  );
};
