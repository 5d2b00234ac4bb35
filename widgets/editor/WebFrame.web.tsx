// The browser build's web view, which the editor draws in (Metro resolves react-native-webview
// to this module on the web): an iframe on the page's HTML, as sandboxed as the editor allows.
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

// What the page's scripts expect of a native web view: a way to send the app a message, which
// only a page of the same origin (the app) receives.
const BRIDGE = 'window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(data, "/"); } };';

// The editor runs scripts and is driven from the app (scripts run in it, which needs the same
// origin); it may not open windows, navigate the app, submit forms or start downloads.
const SANDBOX = 'allow-scripts allow-same-origin';

/** The page with the app's scripts added at the end of its body (after the page's own markup). */
export function framePage(html: string, scripts: readonly (string | undefined)[]): string {
  const script = `<script>${[BRIDGE, ...scripts].filter(Boolean).join('\n')}</script>`;
  const end = html.lastIndexOf('</body>');
  return end === -1 ? html + script : html.slice(0, end) + script + html.slice(end);
}

export const WebView = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const { source, injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onMessage, onLoad, scrollEnabled, style, title } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const html = source && 'html' in source ? source.html : undefined;
  // The page is built once: a new document on every draw would start the editor afresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const srcDoc = useMemo(() => (html === undefined ? undefined : framePage(html, [injectedJavaScript, injectedJavaScriptBeforeContentLoaded])), []);

  useImperativeHandle(ref, () => {
    const view = () => frame.current?.contentWindow as (Window & { Function: FunctionConstructor }) | null | undefined;
    return {
      injectJavaScript: (script) => void view()?.Function(script)(),
      postMessage: (message) => view()?.postMessage(message, '/'),
      requestFocus: () => view()?.focus(),
      goBack: () => view()?.history.back(),
      goForward: () => view()?.history.forward(),
      reload: () => view()?.location.reload(),
      stopLoading: () => view()?.stop(),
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
