/**
 * Writes the hall view's two sound loops as small WAV files (8-bit mono, 11025 Hz):
 * assets/360/vorn_chant.wav, a low sung drone over a wooden-fish beat, and
 * assets/360/vorn_music.wav, a soft bell melody on a pentatonic scale. Each loop lasts a whole
 * number of beats and fades nothing, so it repeats without a seam.
 * Run with `node --import tsx scripts/makeSounds.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

const rate = 11025;
const folder = path.resolve(__dirname, '..', 'assets', '360');

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, index) => {
    data[index] = Math.round(128 + Math.max(-1, Math.min(1, value)) * 127);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A struck sound: a partial that dies away, added into the loop at `start` seconds. */
function strike(out: Float32Array, start: number, frequency: number, gain: number, decay: number) {
  const from = Math.round(start * rate);
  for (let index = 0; from + index < out.length; index += 1) {
    const t = index / rate;
    const envelope = Math.exp(-t / decay);
    if (envelope < 0.001) break;
    out[from + index] +=
      gain *
      envelope *
      (Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(2 * Math.PI * frequency * 2.76 * t));
  }
}

function chant(): Float32Array {
  const beat = 0.75;
  const seconds = beat * 10;
  const out = new Float32Array(Math.round(seconds * rate));
  // The drone's frequencies fit whole periods into the loop, so its end meets its start.
  const base = Math.round(98 * seconds) / seconds;
  for (let index = 0; index < out.length; index += 1) {
    const t = index / rate;
    const breath = 0.75 + 0.25 * Math.sin((2 * Math.PI * t) / seconds);
    out[index] =
      0.22 * breath * Math.sin(2 * Math.PI * base * t) +
      0.1 * breath * Math.sin(2 * Math.PI * base * 2 * t) +
      0.06 * breath * Math.sin(2 * Math.PI * base * 3 * t) +
      0.04 * Math.sin(2 * Math.PI * base * 1.5 * t);
  }
  for (let count = 0; count < 10; count += 1) strike(out, count * beat, 620, 0.35, 0.04);
  return out;
}

function music(): Float32Array {
  const beat = 0.5;
  // Gong, shang, jue, zhi, yu over two octaves.
  const notes = [523.25, 587.33, 659.25, 783.99, 880, 1046.5];
  const melody = [0, 2, 3, 4, 3, 2, 1, 0, 2, 4, 5, 4, 3, 2, 1, 2];
  const out = new Float32Array(Math.round(beat * melody.length * rate));
  melody.forEach((note, index) => strike(out, index * beat, notes[note], 0.28, 0.45));
  // The last notes ring on into the loop's start.
  const tail = new Float32Array(out.length * 2);
  melody.forEach((note, index) => strike(tail, index * beat, notes[note], 0.28, 0.45));
  for (let index = 0; index < out.length; index += 1)
    out[index] = tail[index] + tail[index + out.length];
  return out;
}

for (const [name, samples] of [
  ['vorn_chant.wav', chant()],
  ['vorn_music.wav', music()],
] as const) {
  const file = path.join(folder, name);
  fs.writeFileSync(file, wav(samples));
  console.info(`wrote assets/360/${name} (${fs.statSync(file).size} bytes)`);
}
