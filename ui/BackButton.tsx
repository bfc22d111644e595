import { useEffect, useRef, type ReactNode } from 'react';
import { useHistory } from 'react-router';
import { backButton } from '../platform/backButton';

export interface BackButtonProps {
  /** Takes every back press instead of the history step. */
  handlerExit?: () => unknown;
  children?: ReactNode;
}

/**
 * Takes the hardware back button while its screen is shown: the exit handler
 * when given, else one step back in the history, and nothing on the first
 * screen. Every press is reported handled, so the app never closes by itself.
 */
export function BackButton({ handlerExit, children }: BackButtonProps) {
  const history = useHistory() as ReturnType<typeof useHistory> & { index?: number };
  const latest = useRef({ history, handlerExit });
  latest.current = { history, handlerExit };

  useEffect(
    () =>
      backButton().addListener(() => {
        const { history: current, handlerExit: exit } = latest.current;
        if (exit) exit();
        else if ((current.index ?? 0) > 0) current.goBack();
        return true;
      }),
    [],
  );

  return <>{children ?? null}</>;
}
