// Synthesises the birthday tune (the traditional, public-domain melody) as a short piano-like
// rendition and encodes it with lame. Run once by hand; its output is committed beside it:
//   node scripts/make-birthday-tune.mjs   (needs Debian's lame on the PATH)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 22050;
const BEAT = 0.6; // seconds: 100 beats a minute, in 3/4
const out = new URL('../public/assets/audio/happy_birthday_piano.mp3', import.meta.url);

// [MIDI note, beats]; G major, the pick-up of two notes before each phrase.
const melody = [
  [67, 0.75],
  [67, 0.25],
  [69, 1],
  [67, 1],
  [72, 1],
  [71, 2],
  [67, 0.75],
  [67, 0.25],
  [69, 1],
  [67, 1],
  [74, 1],
  [72, 2],
  [67, 0.75],
  [67, 0.25],
  [79, 1],
  [76, 1],
  [72, 1],
  [71, 1],
  [69, 2],
  [77, 0.75],
  [77, 0.25],
  [76, 1],
  [72, 1],
  [74, 1],
  [72, 3],
];
// One low note a bar under the melody, from the first full bar on: [MIDI note, start beat].
const bass = [
  [48, 1],
  [43, 4],
  [43, 7],
  [48, 10],
  [48, 13],
  [52, 16],
  [53, 19],
  [48, 22],
  [43, 23],
  [48, 25],
];

const frequency = (note) => 440 * 2 ** ((note - 69) / 12);
const totalSeconds = melody.reduce((sum, [, beats]) => sum + beats, 0) * BEAT + 1.5;
const samples = new Float64Array(Math.ceil(totalSeconds * RATE));

/** A struck string: a few harmonics, each dying away faster than the one below it. */
function strike(note, start, seconds, loudness) {
  const f = frequency(note);
  const from = Math.round(start * RATE);
  const length = Math.round((seconds + 0.8) * RATE);
  for (let n = 0; n < length && from + n < samples.length; n++) {
    const t = n / RATE;
    const attack = Math.min(1, t / 0.004);
    // Let go at the note's end: a quick damping, as a released key.
    const release = t > seconds ? Math.exp(-(t - seconds) * 9) : 1;
    let value = 0;
    for (let k = 1; k <= 6; k++) {
      value += (Math.sin(2 * Math.PI * f * k * t) / k ** 1.6) * Math.exp(-t * (1.2 + 0.9 * k));
    }
    samples[from + n] += loudness * attack * release * value;
  }
}

let time = 0.2;
for (const [note, beats] of melody) {
  strike(note, time, beats * BEAT, 0.5);
  time += beats * BEAT;
}
for (const [note, beat] of bass) strike(note, 0.2 + beat * BEAT, 2 * BEAT, 0.3);

const peak = samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
const pcm = Buffer.alloc(samples.length * 2);
samples.forEach((v, i) => pcm.writeInt16LE(Math.round((v / peak) * 0.85 * 32767), i * 2));

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(pcm.length, 40);

const dir = mkdtempSync(join(tmpdir(), 'tune-'));
try {
  const wav = join(dir, 'tune.wav');
  writeFileSync(wav, Buffer.concat([header, pcm]));
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '56', '--noreplaygain', wav, out.pathname]);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
console.log(`Wrote ${out.pathname} (${totalSeconds.toFixed(1)} s)`);
