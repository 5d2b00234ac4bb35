import { useEffect, useState } from 'react';

import { STALE, useLatestGuard } from '../../core/api/latest';
import { request } from '../../core/api/request';
import { asList, useServerAnswer, useSession } from '../../core/api/useServerAnswer';
import type { AfspraakRecord } from './types';

/** An agenda category: a pick-list element. */
export interface RubriekRecord {
  id: string | number;
  /** base64 */
  naam?: string;
  [field: string]: unknown;
}

/** The agenda's categories, asked for once when the form opens; empty until they arrive or after a failure. */
export function useAgendaRubrieken(): RubriekRecord[] {
  return useServerAnswer('agenda_rubrieken', undefined, asList<RubriekRecord>, [] as RubriekRecord[]).value;
}

/**
 * One appointment as the edit forms start from it: null until it arrives; a failure goes to
 * `pushError` and leaves the value as it was. Asked again when the appointment or the signed-in
 * user changes; only the latest answer counts.
 */
export function useAgendaDetail(id: string | number, type: string | number): AfspraakRecord | null {
  const { user, pushError } = useSession();
  const guard = useLatestGuard();
  const [record, setRecord] = useState<AfspraakRecord | null>(null);
  const domain = user?.domain;
  const token = user?.access_token;

  useEffect(() => {
    let mounted = true;
    guard
      .run(() => request<unknown, 'agenda_detail'>('agenda_detail', { user, query: { id, type } }))
      .then(
        (answer) => {
          if (!mounted || answer === STALE) return;
          if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) setRecord(answer as AfspraakRecord);
        },
        (error: unknown) => {
          if (mounted) pushError?.(error);
        },
      );
    return () => {
      mounted = false;
    };
    // The host and the token decide; a renewed user record with the same ones asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, type, domain, token]);

  return record;
}
