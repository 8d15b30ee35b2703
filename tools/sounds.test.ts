// The two sound effects as a phone's speaker will get them: the launch lasts the missile's climb and
// dies away without a click; the blast swells in rather than starting as a wall of noise and keeps
// its peaks above its body; neither touches full scale; and the blast, the reward, is clearly
// louder than the launch, its cost, where a phone's speaker plays.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WaveFile } from 'wavefile';

const RESOURCES = join(__dirname, '..', 'resources');

type Sound = { rate: number; channels: number; bits: string; x: Float64Array };

function load(file: string): Sound {
  const wav = new WaveFile(readFileSync(join(RESOURCES, file)));
  const fmt = wav.fmt as { sampleRate: number; numChannels: number };
  const x = Float64Array.from(wav.getSamples(true), (v) => v / 32768);
  return { rate: fmt.sampleRate, channels: fmt.numChannels, bits: wav.bitDepth, x };
}

const dB = (v: number) => 20 * Math.log10(v);

function rms(x: Float64Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += x[i] * x[i];
  return Math.sqrt(sum / (to - from));
}

function peak(x: Float64Array, from = 0, to = x.length): number {
  let max = 0;
  for (let i = from; i < to; i++) max = Math.max(max, Math.abs(x[i]));
  return max;
}

/**
 * One biquad section (the audio cookbook's high- or low-pass), run over the whole buffer. Two in a
 * row with these Qs make a fourth-order Butterworth: flat in the band, 24 dB an octave outside.
 */
function biquad(x: Float64Array, rate: number, kind: 'low' | 'high', f0: number, q: number) {
  const w = (2 * Math.PI * f0) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b1 = (kind === 'low' ? 1 - cos : -(1 + cos)) / a0;
  const b0 = b1 / (kind === 'low' ? 2 : -2);
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  const y = new Float64Array(x.length);
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < x.length; i++) {
    y[i] = b0 * x[i] + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, x[i], y1, y[i]];
  }
  return y;
}

const BUTTERWORTH_4 = [0.5412, 1.3066];

/** What a phone's small speaker plays of a sound: its 300 Hz to 6 kHz. */
function speakerBand(s: Sound): Sound {
  let x = s.x;
  for (const q of BUTTERWORTH_4) x = biquad(x, s.rate, 'high', 300, q);
  for (const q of BUTTERWORTH_4) x = biquad(x, s.rate, 'low', 6000, q);
  return { ...s, x };
}

/** The RMS of the first `seconds` of the sound. */
const rmsOfFirst = (s: Sound, seconds: number) => rms(s.x, 0, Math.round(seconds * s.rate));

/** The RMS of the loudest window of `seconds`, windows stepped by a quarter of their length. */
function loudestWindow(s: Sound, seconds: number): number {
  const n = Math.round(seconds * s.rate);
  let best = 0;
  for (let i = 0; i + n <= s.x.length; i += n >> 2) best = Math.max(best, rms(s.x, i, i + n));
  return best;
}

const fire = load('fire.wav');
const blast = load('blast.wav');

describe.each([
  ['fire.wav', fire],
  ['blast.wav', blast],
])('%s', (_file, s) => {
  it('is 16-bit mono at 44.1 kHz', () => {
    expect([s.rate, s.channels, s.bits]).toEqual([44100, 1, '16']);
  });

  it('peaks below -0.5 dBFS', () => {
    expect(dB(peak(s.x))).toBeLessThan(-0.5);
  });

  it('ends in silence, its last 50 ms under -50 dBFS', () => {
    expect(dB(peak(s.x, s.x.length - Math.round(0.05 * s.rate)))).toBeLessThan(-50);
  });
});

it('the launch lasts the 2 s climb, or near enough', () => {
  expect(fire.x.length / fire.rate).toBeGreaterThanOrEqual(1.9);
});

it('the blast is over by the end of its 2 s show', () => {
  expect(blast.x.length / blast.rate).toBeLessThanOrEqual(2);
});

it('the blast rises into its loudest moment rather than starting there', () => {
  expect(dB(loudestWindow(blast, 0.05)) - dB(rmsOfFirst(blast, 0.01))).toBeGreaterThan(10);
});

it('the blast keeps a crest factor of at least 3 over its first 300 ms', () => {
  expect(peak(blast.x, 0, Math.round(0.3 * blast.rate)) / rmsOfFirst(blast, 0.3)).toBeGreaterThan(
    3,
  );
});

describe('in the speaker band', () => {
  it('passes its middle and drops 300 Hz and 6 kHz by 3 dB, 100 Hz and 15 kHz by 30 or more', () => {
    const tone = (hz: number) => ({
      rate: 44100,
      channels: 1,
      bits: '16',
      x: Float64Array.from({ length: 44100 }, (_, i) => Math.sin((2 * Math.PI * hz * i) / 44100)),
    });
    // The gain of a steady tone, measured after the filters have settled.
    const gain = (hz: number) => dB(rms(speakerBand(tone(hz)).x, 22050, 44100) / Math.SQRT1_2);
    expect(gain(1500)).toBeCloseTo(0, 1);
    expect(gain(300)).toBeCloseTo(-3, 0);
    expect(gain(6000)).toBeCloseTo(-3, 0);
    expect(gain(100)).toBeLessThan(-30);
    expect(gain(15000)).toBeLessThan(-30);
  });

  it('the blast is 3 to 8 dB louder than the launch over their first 300 ms', () => {
    const over = dB(rmsOfFirst(speakerBand(blast), 0.3)) - dB(rmsOfFirst(speakerBand(fire), 0.3));
    expect(over).toBeGreaterThanOrEqual(3);
    expect(over).toBeLessThanOrEqual(8);
  });
});
