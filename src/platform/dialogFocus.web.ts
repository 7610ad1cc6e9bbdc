// Keyboard focus for dialogs drawn without a Modal (the app's alerts): in on open, kept in
// while Tab moves, and back to where it was on close. Modals get this from react-native-web.
const FOCUSABLE = '[tabindex="0"], button:not([disabled]), input, textarea, a[href]';

/** Moves focus into `dialog` (its host node); the returned function gives focus back. */
export function holdFocus(dialog: unknown): () => void {
  const node = dialog instanceof HTMLElement ? dialog : null;
  if (!node) return () => undefined;
  const before = document.activeElement;
  const focusables = () => Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
  focusables()[0]?.focus();
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const list = focusables();
    if (!list.length) return;
    const at = list.indexOf(document.activeElement as HTMLElement);
    const next = e.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : (at + 1) % list.length;
    e.preventDefault();
    list[next].focus();
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    if (before instanceof HTMLElement && document.contains(before)) before.focus();
  };
}
