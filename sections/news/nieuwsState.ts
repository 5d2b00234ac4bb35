import { settings } from '../../core/config/settings';
import { initialPagedState, pagedReducer } from '../../core/list/paging';
import type { NieuwsBerichtRecord, NieuwsState } from './types';

export const initialNieuwsState: NieuwsState = initialPagedState<'berichten', NieuwsBerichtRecord>('berichten');

export const nieuwsReducer = pagedReducer<'berichten', NieuwsBerichtRecord>('berichten', settings.increment_nieuws);
