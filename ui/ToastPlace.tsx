import { useLayoutEffect } from 'react';
import { placeToasts, type ToastPlacement } from './toastPlacement';

/**
 * Draws nothing: while it is mounted, notices stand where its screen has
 * room for them, clear of what the screen shows; a notice already up moves
 * there.
 */
export function ToastPlace({ position, offset }: ToastPlacement) {
  useLayoutEffect(() => placeToasts({ position, offset }), [position, offset]);
  return null;
}
