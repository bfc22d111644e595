import { createServiceSlot } from './serviceSlot';

export interface Voice {
  id: string;
  name: string;
  /** A language tag such as "en-US". */
  language: string;
  networkConnectionRequired: boolean;
  notInstalled: boolean;
}

/** The reason the engine gives when it cannot speak. */
export class SpeechEngineError extends Error {
  constructor(readonly code: string) {
    super(`speech engine: ${code}`);
    this.name = 'SpeechEngineError';
  }
}

/** The phone's text-to-speech engine. */
export interface SpeechEngine {
  stop(): void;
  /** Resolves when the engine can speak; rejects with a SpeechEngineError otherwise ("no_engine"). */
  getInitStatus(): Promise<void>;
  speak(text: string): void;
  /** Asks the platform to offer a speech engine for installation. */
  requestInstallEngine(): void;
  /** Lowers other apps' audio while speaking. */
  setDucking(on: boolean): void;
  voices(): Promise<Voice[]>;
  setDefaultLanguage(tag: string): Promise<void>;
  setDefaultVoice(id: string): Promise<void>;
}

const slot = createServiceSlot<SpeechEngine>('speech');

export const installSpeech = slot.install;
export const speechEngine = (): SpeechEngine => slot.get();
