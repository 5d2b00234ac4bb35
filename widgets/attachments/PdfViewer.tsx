import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

/** The platform PDF viewer: loads the file with its headers, pinch zoom on. */
export function PdfView({ source, onLoadEnd, onError }: PdfViewProps) {
  return (
    <Pdf
      source={source}
      // The file comes from the tenant's own host over HTTPS; its certificate is checked.
      trustAllCerts={false}
      minScale={1}
      maxScale={3}
      renderActivityIndicator={() => <></>}
      onLoadComplete={onLoadEnd}
      onError={onError}
      style={{ flex: 1, width: '100%' }}
    />
  );
}
