// The two sound effects, synthesised from seeded noise, sweeps and envelopes so the build writes
// the same bytes every time.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { prng } from './lib/style.mjs';

// wavefile is CommonJS and its ESM default export hides the class behind a property.
const { WaveFile } = createRequire(import.meta.url)('wavefile');

export const RATE = 44100;

// Both sounds are levelled by what a phone's speaker plays of their first 300 ms, the part heard
// over the game's own action: the band from 300 Hz to 6 kHz. The blast, the reward, stands a clear
// 5.5 dB over the launch that paid for it. Their peaks must then still fit under PEAK_LIMIT:
// rather than clip or squash them, the build stops and says by how much.
const LAUNCH_LEVEL = 10 ** (-20.5 / 20);
const BLAST_LEVEL = LAUNCH_LEVEL * 10 ** (5.5 / 20);
const PEAK_LIMIT = 10 ** (-1 / 20);

/**
 * State-variable filter run over a buffer with a cutoff that may change per sample; `q` damps it
 * (1/Q). This is the trapezoidal form: unlike the simpler two-integrator loop it stays stable at
 * any cutoff, and its low and band outputs fall away to nothing towards half the sample rate, so
 * filtered noise keeps no hiss floor up there.
 */
function svf(input, cutoffAt, q, mode) {
  const out = new Float64Array(input.length);
  let s1 = 0;
  let s2 = 0;
  for (let i = 0; i < input.length; i++) {
    const g = Math.tan((Math.PI * Math.min(cutoffAt(i / RATE), RATE * 0.45)) / RATE);
    const a1 = 1 / (1 + g * (g + q));
    const v3 = input[i] - s2;
    const band = a1 * s1 + g * a1 * v3;
    const low = s2 + g * band;
    s1 = 2 * band - s1;
    s2 = 2 * low - s2;
    out[i] = mode === 'low' ? low : mode === 'band' ? band : input[i] - q * band - low;
  }
  return out;
}

function noise(n, seed) {
  const rnd = prng(seed);
  return Float64Array.from({ length: n }, () => rnd() * 2 - 1);
}

/** Slow random movement around 0, about ±1, changing at roughly `hz`: flutter and rolling. */
function wobble(n, seed, hz) {
  const x = svf(noise(n, seed), () => hz, 1, 'low');
  let sum = 0;
  for (const v of x) sum += v * v;
  const rms = Math.sqrt(sum / n) || 1;
  return x.map((v) => v / rms / 2);
}

/** 0 to 1 along a raised cosine, so a fade starts and ends without a corner. */
const ease = (u) => (u <= 0 ? 0 : u >= 1 ? 1 : 0.5 - 0.5 * Math.cos(Math.PI * u));

/** One section of the audio cookbook's high- or low-pass, with a fixed cutoff. */
function biquad(x, kind, f0, Q) {
  const w = (2 * Math.PI * f0) / RATE;
  const alpha = Math.sin(w) / (2 * Q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b1 = (kind === 'low' ? 1 - cos : -(1 + cos)) / a0;
  const b0 = b1 / (kind === 'low' ? 2 : -2);
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    y[i] = b0 * x[i] + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = y[i];
  }
  return y;
}

/** What a phone's small speaker plays: 300 Hz to 6 kHz, fourth-order Butterworth each side. */
function speakerBand(x) {
  let y = x;
  for (const Q of [0.5412, 1.3066]) y = biquad(y, 'high', 300, Q);
  for (const Q of [0.5412, 1.3066]) y = biquad(y, 'low', 6000, Q);
  return y;
}

/**
 * Drops what lies under 50 Hz, scales the speaker band of the first 300 ms to `level` and fades
 * the last `fadeOut` seconds to exact silence. No phone makes a sound under 50 Hz, yet it would
 * take up headroom. The fade is a raised cosine, so the tail slopes into zero instead of stopping
 * on a corner that clicks.
 */
function finish(sound, level, fadeOut) {
  const x = svf(sound, () => 50, 1.2, 'high');
  const band = speakerBand(x);
  const head = Math.round(0.3 * RATE);
  let sum = 0;
  for (let i = 0; i < head; i++) sum += band[i] * band[i];
  const g = level / Math.sqrt(sum / head);
  const nOut = Math.round(fadeOut * RATE);
  const y = x.map((v, i) => v * g * ease((x.length - 1 - i) / nOut));
  let peak = 0;
  for (const v of y) peak = Math.max(peak, Math.abs(v));
  if (peak > PEAK_LIMIT) {
    throw new Error(`sound peaks at ${(20 * Math.log10(peak)).toFixed(1)} dBFS at its level`);
  }
  return Int16Array.from(y, (v) => Math.round(v * 32767));
}

function wav(samples) {
  const w = new WaveFile();
  w.fromScratch(1, RATE, '16', samples);
  return Buffer.from(w.toBuffer());
}

/**
 * Missile launch, as long as the 2 s climb: the ignition's pop and crackle, the rush of the
 * exhaust as the missile leaves the rail, then its roar receding overhead. Going away it loses
 * level and, as distance does, its highs, and the whoosh's pitch sags a little.
 */
export function fireWav() {
  const dur = 2;
  const n = Math.round(dur * RATE);
  // The rush sweeps up while the missile clears the launcher, then sinks as it climbs away.
  const rushAt = (t) =>
    t < 0.16 ? 900 + 2600 * ease(t / 0.16) : 800 + 2700 * Math.exp(-(t - 0.16) * 1.5);
  const rush = svf(noise(n, 101), rushAt, 0.45, 'band');
  const roar = svf(noise(n, 102), (t) => 380 + 1300 * Math.exp(-t * 1.2), 0.8, 'low');
  const spark = svf(noise(n, 103), () => 3800, 0.6, 'band');
  const flutter = wobble(n, 104, 28);
  const x = new Float64Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // Ignition: a pitched pop and a crackle of sparks, over in a few tens of milliseconds, just
    // before the exhaust's rush takes over.
    phase += (2 * Math.PI * (150 + 300 * Math.exp(-t * 60))) / RATE;
    const pop = Math.sin(phase) * ease(t / 0.003) * Math.exp(-t * 70);
    const sparks = spark[i] * ease(t / 0.0015) * Math.exp(-t * 60);
    // Distance: the missile speeds up, so its level falls off faster as it climbs.
    const away = Math.exp(-Math.max(0, t - 0.18) * 1.3 - Math.max(0, t - 0.6) * 0.5);
    const swell = ease((t - 0.02) / 0.07);
    const whoosh = rush[i] * swell * away;
    const motor = roar[i] * ease((t - 0.02) / 0.08) * away * (1 + 0.35 * flutter[i]);
    x[i] = pop * 0.5 + sparks * 0.8 + whoosh * 1.25 + motor * 0.9;
  }
  // Air takes the highs first, so the farther the missile, the duller it sounds.
  const far = svf(x, (t) => 2500 + 12000 * Math.exp(-t * 2.2), 0.9, 'low');
  return wav(finish(far, LAUNCH_LEVEL, 0.6));
}

/**
 * Explosion, in three strokes: a low thump whose pitch drops as it swells in over a few tens of
 * milliseconds, a crack of bright noise just after it, and a tail: a noisy rumble that rolls and
 * darkens as it dies, and debris pattering down. Phone speakers drop most of what lies under about
 * 300 Hz, so the thump is rounded off into its own overtones and a "whump" of low-mid noise carries
 * its weight up where a phone plays it. Nothing is clipped or squashed: the peaks stand over the
 * body.
 */
export function blastWav() {
  const dur = 1.9;
  const n = Math.round(dur * RATE);
  const crack = svf(noise(n, 201), (t) => 3400 - 1900 * Math.min(1, t / 0.09), 0.5, 'band');
  const whump = svf(noise(n, 202), (t) => 260 + 900 * Math.exp(-t * 5), 0.9, 'low');
  const rumble = svf(noise(n, 203), (t) => 260 + 2400 * Math.exp(-t * 3), 0.7, 'low');
  const roll = wobble(n, 204, 5);
  // Debris of three sizes: grit ticks high up, stones in the middle, the odd chunk thudding low.
  const sizes = [
    { sound: svf(noise(n, 205), () => 4000, 0.6, 'band'), decay: 900 },
    { sound: svf(noise(n, 206), () => 1900, 0.6, 'band'), decay: 450 },
    { sound: svf(noise(n, 207), () => 700, 0.7, 'band'), decay: 160 },
  ];

  // Thick just after the blast and thinning out, the later pieces quieter on the whole. Each runs
  // until it has died to -100 dB: cut off any sooner, its end would click.
  const rnd = prng(208);
  const pieces = new Float64Array(n);
  for (let k = 0; k < 46; k++) {
    const at = 0.05 + Math.min(1.35, -Math.log(1 - rnd() * 0.98) * 0.32);
    const amp = (0.35 + rnd() * 0.65) * Math.exp(-at * 1.6);
    const pick = rnd();
    const size = sizes[pick < 0.55 ? 0 : pick < 0.85 ? 1 : 2];
    const decay = size.decay * (0.7 + rnd() * 0.6);
    const from = Math.round(at * RATE);
    const to = Math.min(n, from + Math.round((11.5 / decay) * RATE));
    for (let i = from; i < to; i++) {
      const dt = (i - from) / RATE;
      pieces[i] += size.sound[i] * amp * ease(dt / 0.001) * Math.exp(-dt * decay);
    }
  }
  // Nothing of the debris above what a phone plays; left in, it would only hiss on headphones.
  const debris = svf(pieces, () => 6500, 1, 'low');

  const x = new Float64Array(n);
  let phase = 0;
  // The crack comes a moment into the swell, so the blast never starts on a wall of noise.
  const CRACK_AT = 0.012;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const rise = ease(t / 0.02);
    phase += (2 * Math.PI * (48 + 120 * Math.exp(-t * 9))) / RATE;
    // tanh squares the sine off into its odd overtones, which a phone can play.
    const thump = (Math.tanh(3 * Math.sin(phase)) / Math.tanh(3)) * rise * Math.exp(-t * 4.5);
    const body = whump[i] * rise * Math.exp(-t * 7);
    const tc = t - CRACK_AT;
    const cracking = tc < 0 ? 0 : crack[i] * ease(tc / 0.002) * Math.exp(-tc * 30);
    const rolling =
      rumble[i] *
      ease(t / 0.04) *
      Math.exp(-Math.max(0, t - 0.12) * 2.1) *
      (1 + 0.5 * roll[i] * ease(t / 0.4));
    x[i] = thump * 0.3 + body * 1.3 + cracking * 0.9 + rolling * 1.5 + debris[i] * 1.9;
  }
  return wav(finish(x, BLAST_LEVEL, 0.5));
}
export function soundFiles() {
  return [
    { file: 'fire.wav', bytes: fireWav() },
    { file: 'blast.wav', bytes: blastWav() },
  ];
}
