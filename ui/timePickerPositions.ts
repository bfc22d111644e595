/**
 * The wheel positions for a stored duration. Anything that is not a number
 * counts as 0; the value is rounded to whole seconds and kept within what the
 * wheels offer, so OK without touching them saves exactly what is shown.
 */
export function timePickerPositions(
  value: unknown,
  minuteItems: number,
  secondItems: number,
): { minutes: number; seconds: number } {
  const number = typeof value === 'number' ? value : Number(value);
  const whole = Number.isFinite(number) ? Math.round(number) : 0;
  const longest = Math.max(0, minuteItems - 1) * 60 + Math.max(0, secondItems - 1);
  const clamped = Math.min(Math.max(0, whole), longest);
  const minutes = Math.floor(clamped / 60);
  return { minutes, seconds: clamped - minutes * 60 };
}
