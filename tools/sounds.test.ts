// The two sound effects as a phone's speaker will get them: the launch lasts the missile's climb and
// dies away without a click; the blast swells in rather than starting as a wall of noise and keeps
// its peaks above its body; neither touches full scale; and one is about as loud as the other.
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

it('the launch and the blast are within 3 dB of each other over their first 300 ms', () => {
  expect(Math.abs(dB(rmsOfFirst(fire, 0.3)) - dB(rmsOfFirst(blast, 0.3)))).toBeLessThan(3);
});
