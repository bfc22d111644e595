import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useHistory } from 'react-router';
import { backButton } from '../platform/backButton';

export interface BackButtonProps {
  /** Takes every back press instead of the history step. */
  handlerExit?: () => unknown;
  children?: ReactNode;
}

/** Set inside a guarded screen: a guard drawn there has a guard around it. */
const InsideGuard = createContext(false);

/**
 * Takes the hardware back button while its screen is shown: the exit handler
 * when given, else one step back in the history. On the first screen a guard
 * without an exit handler leaves the press to the guard around it (the main
 * screen's exit dialog, for a tab with its own guard), and where there is
 * none takes it and does nothing, so the app never closes by itself.
 */
export function BackButton({ handlerExit, children }: BackButtonProps) {
  const history = useHistory() as ReturnType<typeof useHistory> & { index?: number };
  const nested = useContext(InsideGuard);
  const latest = useRef({ history, handlerExit, nested });
  latest.current = { history, handlerExit, nested };

  useEffect(
    () =>
      backButton().addListener(() => {
        const { history: current, handlerExit: exit, nested: inside } = latest.current;
        if (exit) {
          exit();
          return true;
        }
        if ((current.index ?? 0) > 0) {
          current.goBack();
          return true;
        }
        return !inside;
      }),
    [],
  );

  return <InsideGuard.Provider value>{children ?? null}</InsideGuard.Provider>;
}
