/*
 * Exercises the dialog queue through its public calls, with no host drawing it. Each test builds
 * its own queue, so ids and listeners never carry over. Dialogs are raised with alert, then ended
 * through a handle's close, a press or a cancel. What is left in the queue and which handlers ran
 * show whether the right dialog, and only that one, was answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from './alertQueue';

describe('a dialog taken down unanswered', () => {
  it.each([
    ['in front', 0, ['Second']],
    ['waiting behind another', 1, ['First']],
  ])('%s leaves the queue without running a handler, and the rest stays', (_case, which, left) => {
    const queue = createAlertQueue();
    const pressed = vi.fn();
    const handles = [
      queue.alert('First', '', [{ text: 'OK', onPress: pressed }]),
      queue.alert('Second', '', [{ text: 'OK', onPress: pressed }]),
    ];
    // With index 0 the front dialog goes and Second moves up; with index 1 First stays in front.
    handles[which]!.close();
    expect(queue.all().map((open) => open.title)).toEqual(left);
    expect(handles.map((handle) => handle.isOpen())).toEqual([which !== 0, which !== 1]);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('once answered, is closed already: taking it down then touches the next one in no way', () => {
    const queue = createAlertQueue();
    const first = queue.alert('First', '', [{ text: 'OK' }]);
    queue.alert('Second', '', [{ text: 'OK' }]);
    const listener = vi.fn();
    queue.subscribe(listener);
    queue.press(queue.current()!.id, 0);
    expect(first.isOpen()).toBe(false);
    // The press above has already notified the listener once, so the count is reset to see only
    // what the late close does.
    listener.mockClear();
    first.close();
    expect(queue.current()?.title).toBe('Second');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Escape on a dialog', () => {
  it.each([
    ['with a cancel button presses it, cancelable or not', [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete' }], false, [], ['Cancel']],
    ['with a cancel button that is not the first presses that one', [{ text: 'Delete' }, { text: 'Cancel', style: 'cancel' as const }], true, [], ['Cancel']],
    ['without one closes a cancelable dialog, pressing nothing', [{ text: 'RESET' }, { text: 'SAVE' }], true, [], []],
    ['without one leaves any other dialog up', [{ text: 'RESET' }, { text: 'SAVE' }], false, ['Question'], []],
  ])('%s', (_case, buttons, cancelable, left, pressed) => {
    const queue = createAlertQueue();
    const presses: string[] = [];
    // Each handler records its button's text. In the second row the cancel button sits at index 1,
    // so a cancel that pressed the first button would record Delete.
    queue.alert('Question', '', buttons.map((button) => ({ ...button, onPress: () => void presses.push(button.text) })), { cancelable });
    queue.cancel(queue.current()!.id);
    expect(queue.all().map((open) => open.title)).toEqual(left);
    expect(presses).toEqual(pressed);
  });

  it('answers only the dialog it was pressed on: the one behind it stays up', () => {
    const queue = createAlertQueue();
    const first = queue.alert('First', '', [{ text: 'Cancel', style: 'cancel' }]);
    queue.alert('Second', '', [{ text: 'Cancel', style: 'cancel' }]);
    const id = queue.current()!.id;
    queue.cancel(id);
    // The id was read once, so this repeat finds no such dialog. Reading the current id again
    // would cancel Second.
    queue.cancel(id);
    expect(first.isOpen()).toBe(false);
    expect(queue.all().map((open) => open.title)).toEqual(['Second']);
  });
});
