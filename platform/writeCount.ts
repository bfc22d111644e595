import { createServiceSlot } from './serviceSlot';

/**
 * How many times the saved store has been written, by any tab of the app,
 * kept where a tab reads at once what another tab has just written.
 *
 * The saved store itself stays in the key-value storage, which in a browser
 * is localStorage: each tab keeps its own copy of it and hears of another
 * tab's write a moment later, so a tab may read "root" as it was before the
 * last write of another tab, even under the tabs' lock. A writer raises this
 * count before it lets the lock go; a tab that finds it higher than the count
 * its own copy of "root" carries knows that copy is behind, and waits for it.
 */
export interface WriteCountService {
  /** The count the last writer left; 0 before any; undefined when it cannot be read here. */
  read(): Promise<number | undefined>;
  /** Leaves `count` for the next writer; rejects when it cannot be kept. */
  record(count: number): Promise<void>;
}

const slot = createServiceSlot<WriteCountService>('write count');

export const installWriteCount = slot.install;
export const writeCount = (): WriteCountService => slot.get();
