// The training's packaged files are what they claim to be: both cue sounds
// decode as audio in Chromium at their lengths, and both animations are
// Lottie files the player can take.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { distDir } from '../harness.mjs';

export async function run({ page, baseUrl }) {
  const sounds = await page.evaluate(async (base) => {
    const context = new OfflineAudioContext(1, 44100, 44100);
    const lengths = {};
    for (const name of ['chord.mp3', 'beep3.mp3']) {
      const response = await fetch(`${base}sounds/${name}`);
      if (response.headers.get('content-type')?.includes('html')) throw new Error(`${name} is not served`);
      const buffer = await context.decodeAudioData(await response.arrayBuffer());
      lengths[name] = buffer.duration;
    }
    return lengths;
  }, baseUrl);
  const near = (value, expected) => Math.abs(value - expected) < 0.08;
  if (!near(sounds['chord.mp3'], 0.95) || !near(sounds['beep3.mp3'], 0.14)) {
    throw new Error(`the cue sounds decode to unexpected lengths: ${JSON.stringify(sounds)}`);
  }

  // The animations are bundled under names with a hash of their content.
  const built = readdirSync(path.join(distDir, 'assets'));
  for (const name of ['training-end', 'home-loop']) {
    const file = built.find((candidate) => candidate.startsWith(`${name}-`) && candidate.endsWith('.json'));
    if (!file) throw new Error(`the build holds no ${name} animation`);
    const animation = await page.evaluate(async (url) => (await fetch(url)).json(), `${baseUrl}assets/${file}`);
    if (!(animation.w > 0 && animation.h > 0 && animation.op > animation.ip && animation.layers.length > 0)) {
      throw new Error(`${name} is not a Lottie animation`);
    }
  }
}
