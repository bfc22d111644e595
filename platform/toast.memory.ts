import type { ToastMessage, ToastService } from './toast';

export interface MemoryToast extends ToastService {
  readonly shown: ToastMessage[];
  readonly shortTexts: string[];
}

export function createMemoryToast(): MemoryToast {
  const shown: ToastMessage[] = [];
  const shortTexts: string[] = [];
  return {
    shown,
    shortTexts,
    show: (message) => void shown.push({ ...message }),
    short: (text) => void shortTexts.push(text),
  };
}
