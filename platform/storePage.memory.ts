import type { StorePageService } from './storePage';

export interface MemoryStorePage extends StorePageService {
  /** The store identifiers of every page opened, oldest first. */
  readonly opened: string[];
  /** While set, opening fails. */
  failing: boolean;
}

export function createMemoryStorePage(): MemoryStorePage {
  const opened: string[] = [];
  const page: MemoryStorePage = {
    opened,
    failing: false,
    async open(storeAppId) {
      if (page.failing) throw new Error('The store page cannot be opened');
      opened.push(storeAppId);
    },
  };
  return page;
}
