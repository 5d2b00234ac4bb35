import { lazyWidget } from '../../core/lazy/lazy';

// The platform viewer (a phone's PDF kit, the browser's own viewer) comes when a PDF is opened.
export const PdfView = lazyWidget(() => import('./PdfViewer'), 'PdfView');
