import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './PdfView.types';

// A frame can't send request headers, so the file is fetched with the access key first and shown
// from a local blob address. The blob is typed as PDF, so whatever the server sent is only ever
// handed to the browser's PDF viewer, never run as a page.
export function PdfView({ source, onLoadEnd, onError }: PdfViewProps) {
  const [url, setUrl] = useState<string | null>(null);
  const { uri, headers } = source;
  const headerKey = JSON.stringify(headers);
  // The file is fetched once per address, however often the caller hands new callbacks.
  const callbacks = useRef({ onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onError };
  });
  const loaded = useCallback(() => callbacks.current.onLoadEnd(), []);
  const failed = useCallback(() => callbacks.current.onError(), []);

  useEffect(() => {
    let objectUrl: string | null = null;
    let cancelled = false;
    (async () => {
      try {
        const response = await fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> });
        if (!response.ok) throw new Error(`status ${response.status}`);
        const blob = new Blob([await response.blob()], { type: 'application/pdf' });
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setUrl(objectUrl);
      } catch {
        if (!cancelled) failed();
      }
    })();
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerKey, failed]);

  return (
    <View testID="pdf-view" style={{ flex: 1, width: '100%' }}>
      {url ? <iframe src={url} title="pdf" onLoad={loaded} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} /> : null}
    </View>
  );
}
