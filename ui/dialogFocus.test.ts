/*
 * Runs openingFocus over a table of button lists and compares the index, or 'dialog', that it
 * answers.
 */
import { describe, expect, it } from 'vitest';
import type { AlertButton } from '../platform/alert';
import { openingFocus } from './dialogFocus';

const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
const act: AlertButton = { text: 'Delete' };
const keep: AlertButton = { text: 'SAVE', isPreferred: true };
const reset: AlertButton = { text: 'RESET PROGRESS' };

describe('the focus of a dialog as it opens', () => {
  // In [cancel, keep] two rules match, and the answer 1 shows that isPreferred is looked up before
  // the cancel style. In [reset, act] neither matches and the length is 2, so the dialog takes the
  // focus.
  it.each([
    ['the answer it leads with, wherever it stands', [reset, keep], 1],
    ['the answer it leads with, before a cancel button', [cancel, keep], 1],
    ['the cancel button, wherever it stands', [act, cancel], 1],
    ['the only button', [act], 0],
    ['the dialog itself, among answers none of which is safe', [reset, act], 'dialog'],
  ] as const)('is on %s', (_case, buttons, focus) => {
    expect(openingFocus(buttons)).toBe(focus);
  });
});
