import type { History } from 'history';

/** Back to the first screen: back by as many entries as stand before the current one. */
export function goToRoot(history: Pick<History, 'go'> & { index?: number }): void {
  const steps = history.index ?? 0;
  if (steps > 0) history.go(-steps);
}
