import { createAlertQueue, type AlertQueue, type OpenAlert } from './alertQueue';

export interface MemoryAlert extends AlertQueue {
  /** Every dialog ever raised, answered or not, oldest first. */
  readonly raised: OpenAlert[];
  /** Presses the button with this text on the dialog in front. */
  pressButton(text: string): void;
  /** The texts of the buttons of the dialog in front. */
  buttonTexts(): string[];
}

export function createMemoryAlert(): MemoryAlert {
  const queue = createAlertQueue();
  const raised: OpenAlert[] = [];
  queue.subscribe(() => {
    for (const open of queue.all()) if (!raised.includes(open)) raised.push(open);
  });
  return {
    ...queue,
    raised,
    pressButton(text) {
      const open = queue.current();
      if (!open) throw new Error(`No dialog is open to press "${text}"`);
      const index = open.buttons.findIndex((button) => button.text === text);
      if (index < 0) throw new Error(`The dialog "${open.title}" has no button "${text}"`);
      queue.press(open.id, index);
    },
    buttonTexts: () => queue.current()?.buttons.map((button) => button.text) ?? [],
  };
}
