import { v4 as uuidv4 } from 'uuid';

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomNumber(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(min - 0.5 + random() * (max - min + 1) + 0.5);
}

/** A new random identifier in the UUID version 4 form. */
export function createUID(): string {
  return uuidv4();
}
