import { lazyWidget } from '../../core/lazy/lazy';

export type { EditorProps } from './EditorView';

// The editor's kit and its web page are fetched with the first form that holds an editor.
export const Editor = lazyWidget(() => import('./EditorView'), 'Editor');
