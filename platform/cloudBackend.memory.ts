import type { CloudBackend } from './cloudBackend';

export interface MemoryCloudBackend extends CloudBackend {
  /** While set, `ready` fails as a backend that cannot be loaded would. */
  failing: boolean;
  /** How often `ready` was asked. */
  readonly asked: number;
}

export function createMemoryCloudBackend(): MemoryCloudBackend {
  let asked = 0;
  return {
    kind: 'local',
    failing: false,
    get asked() {
      return asked;
    },
    ready() {
      asked += 1;
      return this.failing ? Promise.reject(new Error('The cloud backend could not be loaded')) : Promise.resolve();
    },
  };
}
