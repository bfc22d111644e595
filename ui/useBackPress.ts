import { useEffect, useRef } from 'react';
import { backButton } from '../platform/backButton';

/**
 * While `active`, the hardware back button calls `handler` before any screen
 * guard sees the press (the most recent listener is asked first).
 */
export function useBackPress(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    return backButton().addListener(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
