import { primarySubtag } from '../../i18n/dateLocale';
import { log } from '../../platform/log';
import { SpeechEngineError, speechEngine, type SpeechEngine } from '../../platform/speech';

// Announcements follow each other quickly during a training: each one stops
// the one before, and only the latest call speaks once the engine is ready.
// What is remembered belongs to the engine it was asked of, so a new engine
// (a new process, or a test's own) starts afresh.
interface EngineMemory {
  latestRequest: number;
  installAsked: boolean;
}
const memories = new WeakMap<SpeechEngine, EngineMemory>();

function memoryOf(engine: SpeechEngine): EngineMemory {
  let memory = memories.get(engine);
  if (!memory) {
    memory = { latestRequest: 0, installAsked: false };
    memories.set(engine, memory);
  }
  return memory;
}

/** Speaks a text, cutting off what is being said. */
export function speakTts(text: string): void {
  const engine = speechEngine();
  const memory = memoryOf(engine);
  const request = ++memory.latestRequest;
  try {
    engine.stop();
  } catch (error) {
    log.warn('Stopping speech failed', error);
  }
  engine.getInitStatus().then(
    () => {
      if (request === memory.latestRequest) engine.speak(text);
    },
    (error: unknown) => {
      if (error instanceof SpeechEngineError && error.code === 'no_engine' && !memory.installAsked) {
        // Asked once per process: the training goes on silently either way.
        memory.installAsked = true;
        engine.requestInstallEngine();
      }
    },
  );
}

/** Lowers other apps' audio while the app speaks. */
export function lowerVoice(): void {
  speechEngine().setDucking(true);
}

/** Chooses the first installed offline voice of a language, by its primary language subtag. */
export async function initTts(code: string): Promise<void> {
  const engine = speechEngine();
  try {
    const language = primarySubtag(String(code));
    const voice = (await engine.voices())
      .filter((v) => !v.networkConnectionRequired && !v.notInstalled)
      .map(({ id, name, language: tag }) => ({ id, name, language: tag }))
      .find((v) => primarySubtag(v.language) === language);
    if (!voice) return;
    try {
      await engine.setDefaultLanguage(voice.language);
    } catch (error) {
      log.debug(`setDefaultLanguage error ${String(error)}`);
    }
    await engine.setDefaultVoice(voice.id);
    lowerVoice();
  } catch (error) {
    log.debug('Choosing a speech voice failed', error);
  }
}
