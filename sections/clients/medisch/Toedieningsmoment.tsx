import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { request } from '../../../core/api/request';
import { useSession } from '../../../core/api/useServerAnswer';
import { labels } from '../../../core/config/labels';
import { asText } from '../../../core/text/asText';
import { Header } from '../../../widgets/list/Header';
import { Medicatie, MedicatieZonderDosering, type Extern, type MomentOperations } from './Medicatie';
import { hasTijdstip, initialMomentState, isBusy, mayChangeRow, mayRecordGds, momentReducer, type MomentAction } from './medicatieState';
import type { MedicatieRecord, ToedieningsmomentRecord } from './types';

export interface ToedieningsmomentProps {
  data: ToedieningsmomentRecord;
  /** The day shown now: an answer that comes back after another day was chosen is dropped. */
  shownDay: () => string;
  /** Told when an answer changed a row, so that a day answer asked before it does not undo it. */
  changed: () => void;
}

/**
 * The rows of one moment and the requests that change them: recording a dose, undoing it and the
 * GDS administration of the moment. Rows change only by these answers until the day loads again.
 */
function useToedieningsmoment(data: ToedieningsmomentRecord, shownDay: () => string, changed: () => void) {
  const { user, pushError } = useSession();
  const [state, setState] = useState(() => initialMomentState(data));
  // The state as the requests see it at once, so a second tap before the next draw is refused too.
  const current = useRef(state);
  const apply = useCallback((action: MomentAction) => {
    current.current = momentReducer(current.current, action);
    setState(current.current);
  }, []);

  const loaded = useRef(data);
  useEffect(() => {
    if (loaded.current === data) return;
    loaded.current = data;
    apply({ status: 'RESET', rows: data.medicatie ?? [] });
  }, [data, apply]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ user, pushError, datum: data.datum });
  useLayoutEffect(() => {
    latest.current = { user, pushError, datum: data.datum };
  });

  /** Sends a request; its answer, or undefined after a failure, once the day it was sent for is still shown. */
  const send = useCallback(
    async (call: () => Promise<unknown>): Promise<{ answer?: unknown } | null> => {
      const day = shownDay();
      let answer: unknown;
      try {
        answer = await call();
      } catch (error) {
        latest.current.pushError?.(error);
        answer = undefined;
      }
      if (!mounted.current) return null;
      if (shownDay() !== day) return { answer: undefined };
      if (answer !== undefined) changed();
      return { answer };
    },
    [shownDay, changed],
  );

  const changeRow = useCallback(
    async (row: MedicatieRecord, call: () => Promise<unknown>) => {
      if (!mayChangeRow(current.current, row)) return;
      apply({ status: 'ROW_START', row });
      const outcome = await send(call);
      if (outcome) apply({ status: 'ROW_END', row, answer: outcome.answer });
    },
    [apply, send],
  );

  const operations = useMemo<MomentOperations>(
    () => ({
      toedienenMedicatie: (row, extern) =>
        void changeRow(row, () =>
          request('medisch_medicatie_toediening', { user: latest.current.user, body: [['datum', row.datum], ['dosis', row.dosis], ['extern', extern]] }),
        ),
      toedieningVerwijderen: (row) =>
        void changeRow(row, () => request('medisch_medicatie_toediening_verwijderen', { user: latest.current.user, body: [['datum', row.datum], ['dosis', row.dosis]] })),
      toedienenMedicatieGds: (extern: Extern) => {
        if (!mayRecordGds(current.current)) return;
        const rows = current.current.rows;
        apply({ status: 'GDS_START' });
        void send(() =>
          request('medisch_medicatie_toediening_gds', {
            user: latest.current.user,
            body: [['medicatie', rows], ['datum', latest.current.datum], ['extern', extern]],
            rule: 'arraysAsJson',
          }),
        ).then((outcome) => {
          if (outcome) apply({ status: 'GDS_END', answer: outcome.answer });
        });
      },
    }),
    [apply, changeRow, send],
  );

  return { state, operations };
}

/** One administration moment: its band, then its rows (read-only for the medication without dosage time). */
export const Toedieningsmoment = memo(function Toedieningsmoment({ data, shownDay, changed }: ToedieningsmomentProps) {
  const { state, operations } = useToedieningsmoment(data, shownDay, changed);
  const timed = hasTijdstip(data);
  return (
    <View testID="toedieningsmoment">
      {timed ? <Header title={labels.toedieningsmoment} label={asText(data.tijdstip)} /> : <Header title={labels.medicatie_zonder_dosering} />}
      {state.rows.map((row, index) =>
        timed ? (
          <Medicatie key={`${asText(row.dosis)}-${index}`} data={row} busy={isBusy(state, row)} operations={operations} />
        ) : (
          <MedicatieZonderDosering key={`${asText(row.dosis)}-${index}`} data={row} />
        ),
      )}
    </View>
  );
});
