import { useSyncExternalStore } from 'react';
import { accountPrompt } from '../platform/accountPrompt';
import { lazyComponent } from './lazyComponent';

// The sheet's code is fetched with the first question.
const SignInSheet = lazyComponent(() => import('./SignInSheet').then((m) => m.SignInSheet), { name: 'SignInSheet' });

/** Draws the local sign-in's question for an account name, while one waits for an answer. */
export function SignInSheetHost() {
  const prompt = accountPrompt();
  const open = useSyncExternalStore(prompt.subscribe, prompt.current);
  return open ? <SignInSheet open={open} /> : null;
}
