/*
 * Checks that the browser setup replaces the memory implementation of the device services listed
 * here. Both setups write to the same module-level slots, so each case first fills them with
 * memory services, then runs the browser setup and compares what the getters return.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installBrowserPlatform } from './browser';
import { installMemoryPlatform } from './memory';
import { keepAwake } from './keepAwake';
import { photoFiles } from './photoFiles';
import { sound } from './sound';
import { storePage } from './storePage';
import { ticker } from './ticker';
import { vibration } from './vibration';
import { speechEngine } from './speech';
import { storage } from './storage';
import { pageReload } from './pageReload';

const FIREBASE = { apiKey: 'key', authDomain: 'demo.firebaseapp.com', projectId: 'demo', appId: '1:2:web:3' };
const deviceServices = { storePage, sound, keepAwake, vibration, ticker, photoFiles, speechEngine, storage, pageReload };

describe('the browser platform', () => {
  afterEach(() => {
    // The slots outlive a test, so the memory services are put back.
    installMemoryPlatform();
  });

  it.each([
    ['the local stand-ins', {}],
    ['a Firebase project', { firebase: FIREBASE }],
  ])('puts a browser implementation of every device service in place with %s', (_backend, options) => {
    installMemoryPlatform();
    const memory = Object.fromEntries(Object.entries(deviceServices).map(([name, get]) => [name, get()]));
    installBrowserPlatform(options);
    // Compared by identity: a getter that still returns the memory object names a service the
    // browser setup did not install, and the failure lists it.
    const unchanged = Object.entries(deviceServices)
      .filter(([name, get]) => get() === memory[name])
      .map(([name]) => name);
    expect(unchanged).toEqual([]);
  });
});
