/**
 * Takes the keyboard focus off whatever holds it, which closes the on-screen keyboard; with
 * nothing focused (the body active) it does nothing.
 */
export function unfocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
