// Imperative feedback (toasts, message bar, alerts, banner) kept in one small store that the
import { t, type MessageKey } from '../core/i18n';
// FeedbackHost in the root view draws, so it looks and behaves the same on Android and web.

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Outside touch and the back button close it; leave-page dialogs set false. */
  cancelable: boolean;
}

export type BannerType = 'success' | 'warn' | 'error';

export interface FeedbackState {
  toast: { text: string; long: boolean; id: number } | null;
  messageBar: { text: string; id: number } | null;
  alerts: AlertRequest[];
  banner: { type: BannerType; title: string; message: string; id: number } | null;
}

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
export const MESSAGE_BAR_MS = 3000;
export const BANNER_MS = 6000;

let state: FeedbackState = { toast: null, messageBar: null, alerts: [], banner: null };
let nextId = 1;
const listeners = new Set<() => void>();
const timers: Partial<Record<'toast' | 'messageBar' | 'banner', ReturnType<typeof setTimeout>>> =
  {};

function set(patch: Partial<FeedbackState>) {
  state = { ...state, ...patch };
  listeners.forEach((l) => l());
}

function showFor(
  key: 'toast' | 'messageBar' | 'banner',
  value: FeedbackState[typeof key],
  ms: number,
) {
  clearTimeout(timers[key]);
  set({ [key]: value });
  const id = value?.id;
  timers[key] = setTimeout(() => {
    if (state[key]?.id === id) set({ [key]: null });
  }, ms);
}

export const feedbackStore = {
  get: () => state,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  closeAlert(id: number) {
    set({ alerts: state.alerts.filter((a) => a.id !== id) });
  },
  closeBanner() {
    set({ banner: null });
  },
  /** Clears everything, timers included (tests). */
  reset() {
    for (const timer of Object.values(timers)) clearTimeout(timer);
    state = { toast: null, messageBar: null, alerts: [], banner: null };
  },
};

/** A toast: short, or long at the bottom (server texts). */
export function showToast(text: string, long = false): void {
  showFor('toast', { text, long, id: nextId++ }, long ? TOAST_LONG_MS : TOAST_SHORT_MS);
}

/** Shows the bar; the id lets its caller take it away once what it says is over. */
export function showMessageBar(text: string): number {
  const id = nextId++;
  showFor('messageBar', { text, id }, MESSAGE_BAR_MS);
  return id;
}

/** Takes the bar away if it still says what `id` showed. */
export function hideMessageBar(id: number): void {
  if (state.messageBar?.id === id) set({ messageBar: null });
}

export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] = [{ text: t('core.ok') }],
  cancelable = true,
): void {
  set({ alerts: [...state.alerts, { id: nextId++, title, message, buttons, cancelable }] });
}

const BANNER_TITLES = {
  success: 'ui.bannerSuccess',
  warn: 'ui.bannerWarning',
  error: 'ui.bannerError',
} as const satisfies Record<BannerType, MessageKey>;

export interface DropDownHandle {
  alertWithType(type: BannerType, title: string, message: string): void;
}

/** Puts a banner on show for its time; the banner view in the root view draws it. */
export function raiseBanner(type: BannerType, title: string, message: string): void {
  showFor('banner', { type, title, message, id: nextId++ }, BANNER_MS);
}

// Before the root view has drawn the banner there is nowhere to show one.
const NO_BANNER: DropDownHandle = { alertWithType: () => undefined };

/** Holder of the one app-wide drop-down banner: the banner registers its handle when created. */
export const DropDownHolder = {
  handle: null as DropDownHandle | null,
  setDropDown(handle: DropDownHandle | null) {
    DropDownHolder.handle = handle;
  },
  getDropDown(): DropDownHandle {
    return DropDownHolder.handle ?? NO_BANNER;
  },
};

/** The usual banner: type with its fixed title. */
export function showBanner(type: BannerType, message: string): void {
  DropDownHolder.getDropDown().alertWithType(type, t(BANNER_TITLES[type]), message);
}
