// The two sound effects, synthesised from seeded noise, sweeps and envelopes so the build writes
// the same bytes every time.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { prng } from './lib/style.mjs';

// wavefile is CommonJS and its ESM default export hides the class behind a property.
const { WaveFile } = createRequire(import.meta.url)('wavefile');

export const RATE = 22050;

/** State-variable filter run over a buffer with a cutoff that may change per sample. */
function svf(input, cutoffAt, q, mode) {
  const out = new Float64Array(input.length);
  let low = 0;
  let band = 0;
  for (let i = 0; i < input.length; i++) {
    const f = 2 * Math.sin((Math.PI * Math.min(cutoffAt(i / RATE), RATE / 6)) / RATE);
    low += f * band;
    const high = input[i] - low - q * band;
    band += f * high;
    out[i] = mode === 'low' ? low : mode === 'band' ? band : high;
  }
  return out;
}

function noise(n, seed) {
  const rnd = prng(seed);
  return Float64Array.from({ length: n }, () => rnd() * 2 - 1);
}

/**
 * Normalises to a fixed peak and fades both ends; without the fades the first and last samples
 * jump from silence and click on phone speakers.
 */
function finish(x, peak, fadeIn, fadeOut) {
  let max = 0;
  for (const v of x) max = Math.max(max, Math.abs(v));
  const g = max > 0 ? peak / max : 0;
  const nIn = Math.round(fadeIn * RATE);
  const nOut = Math.round(fadeOut * RATE);
  return Int16Array.from(x, (v, i) => {
    let e = 1;
    if (i < nIn) e = i / nIn;
    if (i >= x.length - nOut) e = Math.min(e, (x.length - 1 - i) / nOut);
    return Math.round(Math.max(-1, Math.min(1, v * g * e)) * 32767);
  });
}

function wav(samples) {
  const w = new WaveFile();
  w.fromScratch(1, RATE, '16', samples);
  return Buffer.from(w.toBuffer());
}

/** Missile launch: a quick thump and a hissing whoosh whose pitch climbs then falls away. */
export function fireWav() {
  const dur = 0.5;
  const n = Math.round(dur * RATE);
  const hiss = svf(
    noise(n, 101),
    (t) => 600 + 4200 * Math.sin(Math.min(1, t / dur) * Math.PI * 0.85),
    0.5,
    'band',
  );
  const rumble = svf(noise(n, 102), () => 260, 0.7, 'low');
  const x = new Float64Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / 0.03) * Math.exp(-t * 5.5);
    phase += (2 * Math.PI * (240 - 130 * Math.min(1, t / 0.12))) / RATE;
    const thump = Math.sin(phase) * Math.exp(-t * 28);
    x[i] = hiss[i] * env * 1.1 + rumble[i] * env * 0.9 + thump * 0.8;
  }
  return wav(finish(x, 0.9, 0.004, 0.05));
}

/**
 * Explosion: a burst of noise that darkens as it dies, a crunchy mid-band attack and a few
 * crackles over a falling boom. Phone speakers drop everything under about 200 Hz, so the boom
 * starts well above that and the noise carries the weight.
 */
export function blastWav() {
  const dur = 1.3;
  const n = Math.round(dur * RATE);
  const roar = svf(noise(n, 201), (t) => 200 + 3800 * Math.exp(-t * 4), 0.6, 'low');
  const rnd = prng(202);
  const crackles = Array.from({ length: 14 }, () => [0.04 + rnd() * 0.7, 0.3 + rnd() * 0.7]);
  const grit = noise(n, 203);
  const crunch = svf(noise(n, 204), () => 1300, 0.8, 'band');
  const x = new Float64Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    phase += (2 * Math.PI * (170 * Math.exp(-t * 3) + 45)) / RATE;
    const boom = Math.sin(phase) * Math.exp(-t * 3.5);
    const env = Math.min(1, t / 0.008) * Math.exp(-t * 2.6);
    let crackle = 0;
    for (const [at, amp] of crackles) {
      const dt = t - at;
      if (dt >= 0 && dt < 0.03) crackle += grit[i] * amp * Math.exp(-dt * 160) * (1 - t / dur);
    }
    const attack = crunch[i] * Math.exp(-t * 9);
    x[i] = Math.tanh((boom * 0.7 + roar[i] * env * 2.6 + attack * 1.6 + crackle * 0.8) * 1.1);
  }
  return wav(finish(x, 0.92, 0.003, 0.12));
}

export function soundFiles() {
  return [
    { file: 'fire.wav', bytes: fireWav() },
    { file: 'blast.wav', bytes: blastWav() },
  ];
}
