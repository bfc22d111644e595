import { SpeechEngineError, type SpeechEngine, type Voice } from './speech';

export interface MemorySpeech extends SpeechEngine {
  /** Texts spoken to the end, in order: a text stopped before it finished is not here. */
  readonly spoken: string[];
  /** Lets the engine speak everything queued so far, as time passing would. */
  finishSpeaking(): Promise<void>;
  readonly installRequests: number;
  readonly defaults: { language?: string; voice?: string; ducking?: boolean };
  setVoices(voices: Voice[]): void;
  /** Makes the engine report a failure code, or none with undefined. */
  setFailure(code: string | undefined): void;
  failOn(operation: 'voices' | 'setDefaultLanguage' | 'setDefaultVoice'): void;
}

export function createMemorySpeech(): MemorySpeech {
  let voices: Voice[] = [];
  let failure: string | undefined;
  const failing = new Set<string>();
  // Like the browser's engine, texts queue up and a stop drops the whole queue.
  let queue: string[] = [];
  const spoken: string[] = [];
  const defaults: MemorySpeech['defaults'] = {};
  let installRequests = 0;

  const guard = (operation: string) => {
    if (failing.has(operation)) throw new Error(`${operation} failed`);
  };

  return {
    spoken,
    defaults,
    get installRequests() {
      return installRequests;
    },
    stop() {
      queue = [];
    },
    async getInitStatus() {
      if (failure) throw new SpeechEngineError(failure);
    },
    speak(text) {
      queue.push(text);
    },
    async finishSpeaking() {
      // Calls waiting on the engine's readiness come first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      spoken.push(...queue);
      queue = [];
    },
    requestInstallEngine() {
      installRequests += 1;
    },
    setDucking(on) {
      defaults.ducking = on;
    },
    async voices() {
      guard('voices');
      return voices.map((voice) => ({ ...voice }));
    },
    async setDefaultLanguage(tag) {
      guard('setDefaultLanguage');
      defaults.language = tag;
    },
    async setDefaultVoice(id) {
      guard('setDefaultVoice');
      defaults.voice = id;
    },
    setVoices(next) {
      voices = next;
    },
    setFailure(code) {
      failure = code;
    },
    failOn(operation) {
      failing.add(operation);
    },
  };
}
