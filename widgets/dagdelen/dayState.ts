// The state of a day-based screen (the group tasks, a client's care plan and medication): the day
// shown, at first today, its loaders, and the day's records in the server's order.

export interface DayState<T> {
  /** The day shown, "yyyy-MM-dd". */
  datum: string;
  /** The day's records are awaited: the screen shows a full-screen loader. */
  isLoading: boolean;
  /** A pull to refresh is under way. */
  isRefreshing: boolean;
  data: T[];
}

export type DayAction<T> =
  | { status: 'CHANGE_DATE'; data: string }
  | { status: 'FETCH_SUCCESS'; data: T[] }
  | { status: 'FETCH_ERROR' }
  | { status: 'REFRESH' };

export function initialDayState<T>(datum: string): DayState<T> {
  return { datum, isLoading: true, isRefreshing: false, data: [] };
}

/** A new day shows the loader and loads afresh; a refresh keeps the day's records on screen. */
export function dayReducer<T, S extends DayState<T>>(state: S, action: DayAction<T> | { status: string }): S {
  const a = action as DayAction<T>;
  switch (a.status) {
    case 'CHANGE_DATE':
      return { ...state, datum: a.data, isLoading: true, isRefreshing: false };
    case 'FETCH_SUCCESS':
      return { ...state, data: a.data, isLoading: false, isRefreshing: false };
    case 'FETCH_ERROR':
      return { ...state, data: [], isLoading: false, isRefreshing: false };
    case 'REFRESH':
      return { ...state, isRefreshing: true };
    default:
      return state;
  }
}
