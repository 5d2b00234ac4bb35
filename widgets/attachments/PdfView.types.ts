export interface PdfViewProps {
  /** The file's address and its request headers (the user's access key). */
  source: { uri: string; headers: Record<string, string> };
  /** Called once the viewer has finished loading, whether it could show the file or not. */
  onLoadEnd: () => void;
}
