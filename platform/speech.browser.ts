import { SpeechEngineError, type SpeechEngine, type Voice } from './speech';

type Synth = Pick<SpeechSynthesis, 'cancel' | 'speak' | 'getVoices' | 'addEventListener' | 'removeEventListener'>;

/** The browser's speech synthesis; its voices say whether they run locally. */
export function createBrowserSpeech(
  synth: Synth | undefined = typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis,
  Utterance: typeof SpeechSynthesisUtterance | undefined = typeof SpeechSynthesisUtterance === 'undefined'
    ? undefined
    : SpeechSynthesisUtterance,
): SpeechEngine {
  let language: string | undefined;
  let voice: SpeechSynthesisVoice | undefined;

  // Browsers fill the voice list after start-up and announce it with an event.
  const loadVoices = (): Promise<SpeechSynthesisVoice[]> => {
    if (!synth) return Promise.resolve([]);
    const now = synth.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    return new Promise((resolve) => {
      const done = () => {
        synth.removeEventListener('voiceschanged', done);
        clearTimeout(timer);
        resolve(synth.getVoices());
      };
      const timer = setTimeout(done, 1500);
      synth.addEventListener('voiceschanged', done);
    });
  };

  return {
    stop: () => synth?.cancel(),
    async getInitStatus() {
      if (!synth || !Utterance) throw new SpeechEngineError('no_engine');
    },
    speak(text) {
      if (!synth || !Utterance) return;
      const utterance = new Utterance(text);
      if (voice) utterance.voice = voice;
      if (language) utterance.lang = language;
      synth.speak(utterance);
    },
    // A browser cannot install an engine; the app simply stays silent.
    requestInstallEngine: () => {},
    // Browsers lower nothing; speech plays over other audio.
    setDucking: () => {},
    async voices(): Promise<Voice[]> {
      return (await loadVoices()).map((v) => ({
        id: v.voiceURI,
        name: v.name,
        language: v.lang,
        networkConnectionRequired: !v.localService,
        notInstalled: false,
      }));
    },
    async setDefaultLanguage(tag) {
      language = tag;
    },
    async setDefaultVoice(id) {
      voice = (await loadVoices()).find((v) => v.voiceURI === id);
    },
  };
}
