import type { CalendarDialog } from './CalendarDialog';

export type Calendar = typeof CalendarDialog;

let loaded: Calendar | null = null;
let loading: Promise<Calendar> | null = null;

/** The calendar's code, in a chunk of its own; a failed fetch is tried again at the next call. */
export const calendarCode = {
  loaded: (): Calendar | null => loaded,
  load: (): Promise<Calendar> =>
    (loading ??= import('./CalendarDialog').then(
      (module) => (loaded = module.CalendarDialog),
      (error) => {
        loading = null;
        throw error;
      },
    )),
};
