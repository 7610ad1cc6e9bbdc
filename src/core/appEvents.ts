import { createEventChannel } from '../platform/events';
import type { LegName } from './bookingTypes';

/** The app-wide events and what each carries. */
export interface AppEventPayloads {
  /** Sent by the root view when the side drawer opens; the side menu redraws the wallet badge. */
  DRAWER_OPENED: void;
  /**
   * The traveller must choose another bus; the open bus list shows the onward tab for "onward"
   * and the return tab otherwise. Empty when it carries `LOADING_UI_TYPE` before a leg was set.
   */
  BUS_CHANGE: { ui_type: LegName | '' };
}

export type AppEventName = keyof AppEventPayloads;

export const AppEvents: { readonly [N in AppEventName]: N } = {
  DRAWER_OPENED: 'DRAWER_OPENED',
  BUS_CHANGE: 'BUS_CHANGE',
};

export const { emit, on } = createEventChannel<AppEventPayloads>();
