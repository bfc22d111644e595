import { createServiceSlot } from './serviceSlot';

/**
 * What a write through the count found: it went; or another tab's write
 * came first; or, for a write made out of turn, tabs are contending, and it
 * should wait for its turn.
 */
export type CountedWrite = { written: true } | { written: false; count: number; contended?: true };

/** How long tabs keep taking turns after two of them wanted to write at once. */
export const CONTENDED_MS = 1000;

/**
 * How many times the saved store has been written, by any tab of the app,
 * kept where a tab reads at once what another tab has just written.
 *
 * The saved store itself stays in the key-value storage, which in a browser
 * is localStorage: each tab keeps its own copy of it and hears of another
 * tab's write a moment later, so a tab may read "root" as it was before the
 * last write of another tab, even under a lock. Each write goes through this
 * count instead: it is made only while the count is still the one the writer
 * knows, and raises it in the same step, so a tab whose copy of "root" was
 * behind learns it then, and no two tabs write from the same reading.
 */
export interface WriteCountService {
  /** The count the last writer left; 0 before any; undefined when it cannot be read here. */
  read(): Promise<number | undefined>;
  /**
   * Runs `write` and leaves `next` as the count, in one step that no other
   * tab's write comes between, only while the count is `expected`; answers
   * the count found otherwise, having written nothing, and notes that tabs
   * contend. A write made out of turn (`inTurn` false) is not made either
   * while tabs contend: its tab takes its turn with the others instead.
   * Answers undefined where the count cannot be kept (nothing was written
   * then either), and rejects, having changed nothing, when `write` rejects.
   */
  commit(expected: number, next: number, write: () => Promise<void>, inTurn: boolean): Promise<CountedWrite | undefined>;
}

const slot = createServiceSlot<WriteCountService>('write count');

export const installWriteCount = slot.install;
export const writeCount = (): WriteCountService => slot.get();
