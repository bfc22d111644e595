import { storage } from '../../platform/storage';

/** An older key holds text that is not JSON. */
export class UnreadableOlderData extends Error {
  constructor(readonly key: string) {
    super(`The older "${key}" record is not valid JSON`);
    this.name = 'UnreadableOlderData';
  }
}

// What an earlier version of the app kept under keys of its own. They are read
// once, at the first start of this version, and never written.
async function readOlderKey(key: string): Promise<unknown> {
  const text = await storage().getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    throw new UnreadableOlderData(key);
  }
}

export const getUserProgress = () => readOlderKey('userProgress');
export const getUserSettings = () => readOlderKey('settings');
export const getUserHistory = () => readOlderKey('history');
export const getWorkoutLevel = () => readOlderKey('workoutLevel');
