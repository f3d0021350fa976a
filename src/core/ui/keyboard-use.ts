/** The attribute `<html>` carries while the keyboard is what the student uses. */
export const KEYBOARD_USE_ATTRIBUTE = 'data-keyboard';

/**
 * Marks the document while the student works with a keyboard: from a key press (other than a modifier,
 * and other than what a phone's on-screen keyboard sends) until the next touch or click. A text field
 * always counts as focus-visible, even when a tap focused it; its focus ring goes by this mark instead,
 * so a tap leaves the field as it is drawn.
 */
export function trackKeyboardUse(root: HTMLElement = document.documentElement): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Unidentified' || e.key === 'Process' || /^(Shift|Control|Alt|Meta)$/.test(e.key)) return;
    root.setAttribute(KEYBOARD_USE_ATTRIBUTE, '');
  };
  const onPointer = () => root.removeAttribute(KEYBOARD_USE_ATTRIBUTE);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    root.removeAttribute(KEYBOARD_USE_ATTRIBUTE);
  };
}
