export interface PdfViewProps {
  /** The file's address and its request headers (the user's access key). */
  source: { uri: string; headers: Record<string, string> };
  /** Called once the viewer shows the file. */
  onLoadEnd: () => void;
  /** Called when the file could not be fetched or shown. */
  onError: () => void;
}
