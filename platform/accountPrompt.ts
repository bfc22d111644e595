import { RATING_NAME_MAX } from './cloudStore';
import { createServiceSlot } from './serviceSlot';

/** The longest account name: the name is also the user's name on the rating board. */
export const ACCOUNT_NAME_MAX = RATING_NAME_MAX;

/** Why a typed account name cannot be used. */
export type AccountNameProblem = 'empty' | 'too_long';

export function accountNameProblem(text: string): AccountNameProblem | undefined {
  const name = text.trim();
  if (name === '') return 'empty';
  if (name.length > ACCOUNT_NAME_MAX) return 'too_long';
  return undefined;
}

export interface OpenAccountPrompt {
  readonly id: number;
}

/**
 * The local sign-in stand-in asks which account to use through this; a host
 * drawn by the app shows the question and answers it.
 */
export interface AccountPrompt {
  /** The trimmed account name, or null when the user cancels. */
  ask(): Promise<string | null>;
  /** The question waiting for an answer, oldest first. */
  current(): OpenAccountPrompt | undefined;
  /** Answers with a name: refused (and left open) with the reason when the name cannot be used. */
  answer(id: number, text: string): AccountNameProblem | undefined;
  cancel(id: number): void;
  subscribe(listener: () => void): () => void;
}

export function createAccountPrompt(): AccountPrompt {
  let open: { id: number; resolve: (name: string | null) => void }[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const close = (id: number, name: string | null) => {
    const entry = open.find((candidate) => candidate.id === id);
    if (!entry) return;
    open = open.filter((candidate) => candidate !== entry);
    notify();
    entry.resolve(name);
  };

  return {
    ask: () =>
      new Promise((resolve) => {
        open = [...open, { id: nextId++, resolve }];
        notify();
      }),
    // The same object while it waits, so a host can compare snapshots.
    current: () => open[0],
    answer(id, text) {
      const problem = accountNameProblem(text);
      if (!problem) close(id, text.trim());
      return problem;
    },
    cancel: (id) => close(id, null),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const slot = createServiceSlot<AccountPrompt>('account prompt');

export const installAccountPrompt = slot.install;
export const accountPrompt = (): AccountPrompt => slot.get();
