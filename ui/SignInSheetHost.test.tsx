/*
 * Runs the sign-in sheet through its host with a real account prompt, from the question to the
 * promise it settles. Each test calls `ask`, which puts up a fresh prompt and opens a question,
 * then types, presses a control and checks both the answer and what is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createAccountPrompt, installAccountPrompt } from '../platform/accountPrompt';
import { SignInSheetHost } from './SignInSheetHost';

/**
 * The prompt is installed before the render because the host looks it up while rendering. The
 * answer is returned inside an object: returned alone from an async function, it would be awaited,
 * and `ask` would hang until somebody answered.
 */
async function ask() {
  const prompt = installAccountPrompt(createAccountPrompt());
  render(<SignInSheetHost />);
  let answer: Promise<string | null> = Promise.resolve(null);
  act(() => {
    answer = prompt.ask();
  });
  // The sheet's code arrives with the first question.
  await screen.findByTestId('sign-in-sheet');
  // Lets a test see that no answer has come without awaiting a promise that may stay open. A
  // `name` of null means cancelled, undefined not answered yet.
  const settled = { done: false, name: undefined as string | null | undefined };
  void answer.then((name) => Object.assign(settled, { done: true, name }));
  const type = (text: string) => fireEvent.change(screen.getByTestId('account-name-input'), { target: { value: text } });
  const problem = () => screen.getByTestId('account-name-problem').textContent;
  return { prompt, answer, settled, type, problem };
}

describe('the sign-in sheet', () => {
  it.each([
    ['nothing', '', 'Enter the name of your account.'],
    ['only spaces', '   ', 'Enter the name of your account.'],
    ['101 characters', 'x'.repeat(101), 'An account name can have at most 100 characters.'],
  ])('refuses %s with a message and stays open', async (_case, text, message) => {
    const { settled, type, problem } = await ask();
    type(text);
    fireEvent.click(screen.getByText('OK'));
    // Lets pending promise callbacks run first, so that `done` being false means the question is
    // really still open.
    await act(async () => {});
    expect(problem()).toBe(message);
    expect(settled.done).toBe(false);
    expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();
    // Typing again clears the message.
    type('A');
    expect(problem()).toBe('');
  });

  // 100 characters is the longest name taken; the 101 above is the first refused.
  it.each([
    ['a name, trimmed', '  Ada Lovelace ', 'Ada Lovelace'],
    ['a name of 100 characters', 'y'.repeat(100), 'y'.repeat(100)],
  ])('answers with %s and closes', async (_case, text, name) => {
    const { answer, type } = await ask();
    type(text);
    fireEvent.click(screen.getByText('OK'));
    expect(await answer).toBe(name);
    await act(async () => {});
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
  });

  it.each([['Cancel'], ['close'], ['the backdrop']])('%s answers that the user cancelled, whatever was typed', async (control) => {
    const { answer, type } = await ask();
    type('Ada');
    const target =
      control === 'Cancel' ? screen.getByText('Cancel') : control === 'close' ? screen.getByTestId('page-header-right') : screen.getByTestId('sheet-backdrop');
    fireEvent.click(target);
    expect(await answer).toBeNull();
    await act(async () => {});
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
  });

  it('starts the next question with an empty field', async () => {
    const { prompt, answer, type } = await ask();
    type('Ada');
    fireEvent.click(screen.getByText('OK'));
    await answer;
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for an
    // answer.
    act(() => void prompt.ask());
    expect((screen.getByTestId('account-name-input') as HTMLInputElement).value).toBe('');
  });
});
