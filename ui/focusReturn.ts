/**
 * Notes which control has the keyboard focus now and gives back a function
 * that returns the focus to it: only while the control is still on the page,
 * and only when nothing else has taken the focus since (the page holds it).
 */
export function keepFocus(): () => void {
  if (typeof document === 'undefined') return () => {};
  const opener = document.activeElement;
  return () => {
    if (!(opener instanceof HTMLElement) || opener === document.body || !opener.isConnected) return;
    const now = document.activeElement;
    if (now && now !== document.body && now.isConnected) return;
    opener.focus({ preventScroll: true });
  };
}
