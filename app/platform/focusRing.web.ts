// Web: the focus ring shows only while the keyboard is in use. Browsers ring a control that a
// script focuses, such as the first control of a dialog as it opens and takes the focus, even when
// the user works with a finger or a mouse, and the ring then stays after a click on it. So the ring
// follows the last input instead: a key that moves or presses brings it back, a pointer hides it.
const KEYBOARD_IN_USE = 'data-keyboard-focus';
const STYLE_ID = 'focus-ring-only-for-keys';

/** Typing into a text field is not moving through the controls. */
function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

export function showFocusRingOnlyForKeys(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `html:not([${KEYBOARD_IN_USE}]) :focus { outline: none; }`;
  document.head.appendChild(style);

  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.metaKey || event.ctrlKey || event.altKey) return;
      if (event.key !== 'Tab' && isTextEntry(event.target)) return;
      root.setAttribute(KEYBOARD_IN_USE, '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_IN_USE), true);
}
