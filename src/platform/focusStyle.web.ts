// Browsers ring every focused element, and Chromium counts a tapped text field as
// :focus-visible too. The ring shows only while the traveller moves by keyboard: a key press
// (Tab) turns it on, a pointer press turns it off.
const KEYBOARD = 'kv-keyboard';
const STYLE_ID = 'kv-focus-style';

function focusCss(ringColor: string): string {
  return [
    ':focus { outline: none; }',
    `html.${KEYBOARD} :focus-visible {`,
    '  outline: 2px solid #FFFFFF;',
    `  box-shadow: 0 0 0 4px ${ringColor} !important;`,
    '}',
  ].join('\n');
}

export function installFocusStyle(ringColor: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusCss(ringColor);
  document.head.appendChild(style);
  const root = document.documentElement;
  // Capture phase: text fields stop some key events before they reach the document.
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab') root.classList.add(KEYBOARD);
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.classList.remove(KEYBOARD), true);
}
