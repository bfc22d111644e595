/*
 * Records notices in arrays, one per way of showing them, and draws nothing.
 */
import type { ToastMessage, ToastService } from './toast';

export interface MemoryToast extends ToastService {
  readonly shown: ToastMessage[];
  readonly shortTexts: string[];
  readonly longTexts: string[];
}

export function createMemoryToast(): MemoryToast {
  const shown: ToastMessage[] = [];
  const shortTexts: string[] = [];
  const longTexts: string[] = [];
  return {
    shown,
    shortTexts,
    longTexts,
    // A copy, so a caller that changes its message later leaves the record as shown.
    show: (message) => void shown.push({ ...message }),
    short: (text) => void shortTexts.push(text),
    long: (text) => void longTexts.push(text),
  };
}
