import { lazyWidget } from '../../core/lazy/lazy';
import { Loader } from '../../core/ui/Loader';

export type { HtmlProps } from './HtmlView';

// The renderer and its parser are fetched with the first server text shown.
export const Html = lazyWidget(() => import('./HtmlView'), 'Html', <Loader size={20} />);
