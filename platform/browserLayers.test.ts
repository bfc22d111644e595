import { describe, expect, it, vi } from 'vitest';
import { createBrowserNotifications } from './notifications.browser';
import { SpeechEngineError } from './speech';
import { createBrowserSpeech } from './speech.browser';

describe('browser speech', () => {
  it('reports voices with their tags and whether they need the network', async () => {
    const synth = {
      cancel: vi.fn(),
      speak: vi.fn(),
      getVoices: () => [
        { voiceURI: 'a', name: 'Anna', lang: 'de-DE', localService: true },
        { voiceURI: 'b', name: 'Cloud', lang: 'de-DE', localService: false },
      ],
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    };
    class Utterance {
      voice?: unknown;
      lang = '';
      constructor(readonly text: string) {}
    }
    const engine = createBrowserSpeech(synth as never, Utterance as never);
    expect(await engine.voices()).toEqual([
      { id: 'a', name: 'Anna', language: 'de-DE', networkConnectionRequired: false, notInstalled: false },
      { id: 'b', name: 'Cloud', language: 'de-DE', networkConnectionRequired: true, notInstalled: false },
    ]);
    await engine.setDefaultVoice('a');
    await engine.setDefaultLanguage('de-DE');
    engine.speak('Kniebeugen');
    const spoken = synth.speak.mock.calls[0]?.[0];
    expect(spoken).toMatchObject({ text: 'Kniebeugen', lang: 'de-DE', voice: { voiceURI: 'a' } });
  });

  it('without speech synthesis there is no engine', async () => {
    await expect(createBrowserSpeech(undefined, undefined).getInitStatus()).rejects.toEqual(new SpeechEngineError('no_engine'));
  });
});

describe('browser notifications', () => {
  const setup = (visibility: 'visible' | 'hidden', permission = 'granted') => {
    const shown: { title: string; options: NotificationOptions }[] = [];
    class FakeNotification {
      static permission = permission;
      static requestPermission = vi.fn(async () => 'granted');
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions) {
        shown.push({ title, options });
      }
      close() {}
    }
    const service = createBrowserNotifications(
      { setTimeout: vi.fn(), Notification: FakeNotification as never } as never,
      { visibilityState: visibility },
    );
    return { service, shown, FakeNotification };
  };
  const notice = { id: '01', channelId: '1', title: 'Squats', message: 'Next exercise', ongoing: true, autoCancel: true, playSound: false, ignoreInForeground: true };

  it('shows the training notice only while the page is hidden, silent and tagged for replacement', () => {
    const hidden = setup('hidden');
    hidden.service.show(notice);
    expect(hidden.shown).toEqual([
      { title: 'Squats', options: expect.objectContaining({ body: 'Next exercise', tag: '01', silent: true, requireInteraction: true }) },
    ]);
    const visible = setup('visible');
    visible.service.show(notice);
    expect(visible.shown).toEqual([]);
  });

  it('asks for permission instead of showing when none was given', () => {
    const { service, shown, FakeNotification } = setup('hidden', 'default');
    service.show(notice);
    expect(shown).toEqual([]);
    expect(FakeNotification.requestPermission).toHaveBeenCalled();
  });
});
