import { useCallback, useState } from 'react';

import { labels } from '../../core/config/labels';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { LoadingCover } from './LoadingCover';
import { PdfView } from './PdfView';
import type { PdfViewProps } from './PdfView.types';

type Shown = 'loading' | 'shown' | 'failed';

/**
 * A PDF file of the tenant host under a spinner until the viewer shows it. A file that could not
 * be fetched or shown says so, with a retry that opens the viewer afresh.
 */
export function PdfFile({ source }: Pick<PdfViewProps, 'source'>) {
  const [shown, setShown] = useState<Shown>('loading');
  const [attempt, setAttempt] = useState(0);
  const loaded = useCallback(() => setShown((was) => (was === 'loading' ? 'shown' : was)), []);
  const failed = useCallback(() => setShown('failed'), []);
  const retry = useCallback(() => {
    setShown('loading');
    setAttempt((n) => n + 1);
  }, []);

  if (shown === 'failed') return <LoadFailure text={labels.error_algemeen} onRetry={retry} />;
  return (
    <>
      <PdfView key={attempt} source={source} onLoadEnd={loaded} onError={failed} />
      <LoadingCover loading={shown === 'loading'} />
    </>
  );
}
