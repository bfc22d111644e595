// Synthesises the training's two cue sounds and encodes them as MP3 files in
// public/sounds/. The encoder is Debian's `lame` (apt-get install -y lame),
// needed only to run this script; the app serves the committed files.
//   node scripts/sounds/make.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'public', 'sounds');

/** A bell-like note: a few harmonics under an instant attack and an exponential decay. */
function note(samples, { frequency, start, gain, decay, partials }) {
  const first = Math.round(start * RATE);
  for (let i = first; i < samples.length; i += 1) {
    const t = (i - first) / RATE;
    const attack = Math.min(1, t / 0.004);
    const envelope = attack * Math.exp(-t / decay);
    let value = 0;
    for (const [multiple, level, partialDecay] of partials) {
      value += level * Math.exp(-t / partialDecay) * Math.sin(2 * Math.PI * frequency * multiple * t);
    }
    samples[i] += gain * envelope * value;
  }
}

/** Scales to a peak of `peakDb` below full scale and fades the last `fade` seconds to silence. */
function finish(samples, peakDb, fade) {
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const scale = 10 ** (peakDb / 20) / peak;
  const fadeSamples = Math.round(fade * RATE);
  return samples.map((value, i) => {
    const left = samples.length - i;
    return value * scale * (left < fadeSamples ? left / fadeSamples : 1);
  });
}

/** The start and the end of each work countdown: a quick bright strum of a major chord. */
function chord() {
  const samples = new Float64Array(Math.round(0.95 * RATE));
  const partials = [
    [1, 1, 1],
    [2, 0.35, 0.25],
    [3, 0.12, 0.12],
  ];
  // C6 major, strummed upwards 28 ms apart.
  [1046.5, 1318.51, 1567.98, 2093.0].forEach((frequency, i) =>
    note(samples, { frequency, start: i * 0.028, gain: 1 - i * 0.12, decay: 0.32, partials }),
  );
  return finish(samples, -2, 0.08);
}

/** Each of the last three seconds of the work: a short, soft-edged beep. */
function beep() {
  const duration = 0.14;
  const samples = new Float64Array(Math.round(duration * RATE));
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / RATE;
    const edge = Math.min(1, t / 0.006, (duration - t) / 0.03);
    samples[i] = edge * (Math.sin(2 * Math.PI * 1760 * t) + 0.15 * Math.sin(2 * Math.PI * 3520 * t));
  }
  return finish(samples, -4, 0.005);
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

try {
  execFileSync('lame', ['--version'], { stdio: 'ignore' });
} catch {
  console.error('The MP3 encoder `lame` is missing: apt-get install -y lame');
  process.exit(1);
}

const work = mkdtempSync(path.join(tmpdir(), 'quillmark-sounds-'));
try {
  for (const [name, samples] of [
    ['chord', chord()],
    ['beep3', beep()],
  ]) {
    const source = path.join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    const target = path.join(out, `${name}.mp3`);
    execFileSync('lame', ['--quiet', '--noreplaygain', '-m', 'm', '-b', '96', '-q', '2', source, target]);
    console.log(`wrote ${path.relative(root, target)} (${(samples.length / RATE).toFixed(2)} s)`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
