// A test double of react-native-pdf (whose file download needs a native module Jest has not):
// a view that shows the address it was given; a test ends its loading with `onLoadComplete`.
import { View } from 'react-native';

interface PdfDoubleProps {
  source: { uri?: string; headers?: Record<string, string> };
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  [prop: string]: unknown;
}

export default function Pdf(props: PdfDoubleProps) {
  return <View testID="pdf" {...({ pdfProps: props } as object)} />;
}
