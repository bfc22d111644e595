/**
 * Holds the implementation of one platform service. The app installs the web
 * implementations once at start-up; tests install the in-memory ones.
 */
export interface ServiceSlot<T> {
  get(): T;
  install<I extends T>(impl: I): I;
  isInstalled(): boolean;
}

export function createServiceSlot<T>(serviceName: string): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) {
        throw new Error(`The ${serviceName} service was used before the platform was installed`);
      }
      return current;
    },
    install(impl) {
      current = impl;
      return impl;
    },
    isInstalled() {
      return current !== undefined;
    },
  };
}
