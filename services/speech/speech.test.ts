/*
 * Checks voice selection and speaking against the in-memory speech engine. Voice tests set a list,
 * run initTts and read the engine's defaults; speaking tests call speakTts, which returns at once,
 * and let finishSpeaking settle the work before looking at what was spoken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import type { Voice } from '../../platform/speech';
import { initTts, speakTts } from './speech';

/**
 * An installed offline voice by default, so each test names only what differs.
 */
const voice = (id: string, language: string, extra: Partial<Voice> = {}): Voice => ({
  id,
  name: id,
  language,
  networkConnectionRequired: false,
  notInstalled: false,
  ...extra,
});

let platform: MemoryPlatform;
beforeEach(() => {
  // Request counts and the install flag are remembered per engine, so tests must not share one.
  platform = installMemoryPlatform();
});

describe('choosing a voice', () => {
  it('takes the first installed offline voice of the language', async () => {
    platform.speech.setVoices([
      voice('en-us-1', 'en-US'),
      voice('de-de-net', 'de-DE', { networkConnectionRequired: true }),
      voice('de-at-1', 'de-AT'),
      voice('de-de-2', 'de-DE'),
    ]);
    // The region plays no part: de-AT wins over de-DE because it comes first among the usable
    // voices.
    await initTts('de');
    expect(platform.speech.defaults).toEqual({ language: 'de-AT', voice: 'de-at-1', ducking: true });
  });

  // "fil" begins with "fi" but is another language, while case and an underscore do not prevent a
  // match.
  it.each([
    ['fi', [voice('fil', 'fil-PH')], undefined],
    ['fi', [voice('fi', 'FI_fi')], 'fi'],
    ['pt', [voice('pt-missing', 'pt-BR', { notInstalled: true })], undefined],
  ])('for %s among %j chooses %s', async (code, voices, chosen) => {
    platform.speech.setVoices(voices);
    await initTts(code);
    expect(platform.speech.defaults.voice).toBe(chosen);
  });

  it('a failing language setting is logged and the voice is still chosen', async () => {
    platform.speech.setVoices([voice('sv', 'sv-SE')]);
    platform.speech.failOn('setDefaultLanguage');
    await initTts('sv');
    expect(platform.speech.defaults).toMatchObject({ voice: 'sv', ducking: true });
    expect(platform.log.messages().some((m) => m.startsWith('setDefaultLanguage error'))).toBe(true);
  });

  it('a failing voice list ends quietly without ducking', async () => {
    platform.speech.failOn('voices');
    await expect(initTts('en')).resolves.toBeUndefined();
    // Ducking is switched on last, after a voice is set, so an early failure never reaches it.
    expect(platform.speech.defaults.ducking).toBeUndefined();
  });
});

describe('speaking', () => {
  it('speaks only the latest of quick calls', async () => {
    speakTts('Head tilts');
    // This call raises the request number to 2 before the engine reports ready, so the first finds
    // itself outdated and stays silent.
    speakTts('Other side');
    await platform.speech.finishSpeaking();
    expect(platform.speech.spoken).toEqual(['Other side']);
  });

  it('asks once per process to install a missing engine', async () => {
    platform.speech.setFailure('no_engine');
    speakTts('one');
    speakTts('two');
    await platform.speech.finishSpeaking();
    // Even a call made after the earlier failures have settled must not ask again.
    speakTts('three');
    await platform.speech.finishSpeaking();
    expect(platform.speech.installRequests).toBe(1);
    expect(platform.speech.spoken).toEqual([]);
  });

  it('ignores other engine failures', async () => {
    platform.speech.setFailure('not_ready');
    speakTts('one');
    await platform.speech.finishSpeaking();
    expect([platform.speech.installRequests, platform.speech.spoken]).toEqual([0, []]);
  });
});
