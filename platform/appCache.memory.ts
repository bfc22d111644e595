import type { AppCacheService } from './appCache';

export interface MemoryAppCache extends AppCacheService {
  /** How many times the app asked to be kept. */
  readonly installs: number;
}

export function createMemoryAppCache(): MemoryAppCache {
  let installs = 0;
  return {
    install() {
      installs += 1;
    },
    get installs() {
      return installs;
    },
  };
}
