// The browser build's web view, which the editor draws in (Metro resolves react-native-webview
// to this module on the web): an iframe on the page's HTML in a sandbox of its own origin, so that
// nothing in it (the editor holds server text) can reach the app's storage or its signed-in user.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface WebFrameProps {
  source?: { html?: string } | { uri?: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: { nativeEvent: { data: unknown } }) => void;
  onLoad?: () => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  title?: string;
}

export interface WebFrameHandle {
  injectJavaScript(script: string): void;
  postMessage(message: string): void;
  requestFocus(): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
}

/** What the app sends the frame to run a script of its own in it (the native view's `injectJavaScript`). */
const SCRIPT_KEY = 'frameScript';

// What the page's scripts expect of a native web view: a way to send the app a message, and the
// app's way in. The frame has an origin of its own that no one can name, so its messages go to
// "*", and it takes messages from the app's window only; a script from the app comes as a message
// and is run here, never by the app reaching into the frame.
const BRIDGE = [
  'window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(data, "*"); } };',
  'window.addEventListener("message", function (event) {',
  '  if (event.source !== window.parent) { event.stopImmediatePropagation(); return; }',
  '  var data = event.data;',
  `  if (data && typeof data === "object" && typeof data.${SCRIPT_KEY} === "string") {`,
  '    event.stopImmediatePropagation();',
  `    try { Function(data.${SCRIPT_KEY})(); } catch (error) { console.error(error); }`,
  '  }',
  '}, true);',
].join('\n');

// Scripts only: no same origin (the frame can't read the app's storage), no windows, no
// navigating the app, no forms, no downloads.
export const SANDBOX = 'allow-scripts';

/**
 * The page with the bridge first in its head (before the page's own scripts listen for messages)
 * and the app's scripts added at the end of its body (after the page's own markup).
 */
export function framePage(html: string, scripts: readonly (string | undefined)[]): string {
  const bridge = `<script>${BRIDGE}</script>`;
  const head = html.indexOf('<head>');
  const withBridge = head === -1 ? bridge + html : html.slice(0, head + '<head>'.length) + bridge + html.slice(head + '<head>'.length);
  const added = scripts.filter(Boolean);
  if (added.length === 0) return withBridge;
  const script = `<script>${added.join('\n')}</script>`;
  const end = withBridge.lastIndexOf('</body>');
  return end === -1 ? withBridge + script : withBridge.slice(0, end) + script + withBridge.slice(end);
}

export const WebView = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const { source, injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onMessage, onLoad, scrollEnabled, style, title } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const html = source && 'html' in source ? source.html : undefined;
  // The page is built once: a new document on every draw would start the editor afresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const srcDoc = useMemo(() => (html === undefined ? undefined : framePage(html, [injectedJavaScript, injectedJavaScriptBeforeContentLoaded])), []);

  useImperativeHandle(ref, () => {
    const view = () => frame.current?.contentWindow;
    // The frame's origin can't be named: "*" reaches it, and only it, as the message goes to its window.
    const run = (script: string) => view()?.postMessage({ [SCRIPT_KEY]: script }, '*');
    return {
      injectJavaScript: run,
      postMessage: (message) => view()?.postMessage(message, '*'),
      requestFocus: () => view()?.focus(),
      goBack: () => run('history.back()'),
      goForward: () => run('history.forward()'),
      reload: () => run('location.reload()'),
      stopLoading: () => run('window.stop()'),
    };
  }, []);

  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });
  useEffect(() => {
    // Only this frame's own messages: another frame's (or the app's) are none of its business.
    const receive = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) onMessageRef.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const flat = StyleSheet.flatten([s.frame, !scrollEnabled && s.noScroll, style]) as CSSProperties;
  return <iframe ref={frame} title={title} srcDoc={srcDoc} sandbox={SANDBOX} style={flat} onLoad={onLoad} />;
});

export default WebView;

const s = StyleSheet.create({
  frame: { width: '100%', height: '100%', borderWidth: 0 },
  noScroll: { overflow: 'hidden' },
});
