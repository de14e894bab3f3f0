/** Takes the focus from whatever field holds it, so the on-screen keyboard closes. */
export function dropKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
