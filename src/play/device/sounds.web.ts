import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { soundOn } from '../../kit/settings';
import type { GameSounds, SoundsModule } from './sounds.types';

// Web Audio rather than <audio> elements: a decoded buffer starts at once on every play, a
// restart is exact, and a play the browser refuses fails quietly instead of as a rejected promise.
type Clip = 'fire' | 'blast';

const SOURCES: Record<Clip, number> = {
  fire: require('../../../resources/fire.wav'),
  blast: require('../../../resources/blast.wav'),
};

let context: AudioContext | null = null;
const buffers = new Map<Clip, Promise<AudioBuffer | null>>();
const playing = new Map<Clip, AudioBufferSourceNode>();

function audioContext(): AudioContext | null {
  if (context === null && typeof AudioContext === 'function') context = new AudioContext();
  return context;
}

const downloads = new Map<Clip, Promise<ArrayBuffer | null>>();

/** The sound's file, fetched once; at low priority, so it never slows what a screen needs. */
function download(clip: Clip): Promise<ArrayBuffer | null> {
  let bytes = downloads.get(clip);
  if (bytes === undefined) {
    bytes = fetch(Asset.fromModule(SOURCES[clip]).uri, { priority: 'low' } as RequestInit)
      .then((response) => (response.ok ? response.arrayBuffer() : null))
      .catch(() => null);
    downloads.set(clip, bytes);
  }
  return bytes;
}

function load(clip: Clip): Promise<AudioBuffer | null> {
  let buffer = buffers.get(clip);
  if (buffer === undefined) {
    buffer = (async () => {
      const ctx = audioContext();
      if (ctx === null) return null;
      const bytes = await download(clip);
      return bytes === null ? null : ctx.decodeAudioData(bytes);
    })().catch(() => null);
    buffers.set(clip, buffer);
  }
  return buffer;
}

function play(clip: Clip): void {
  if (!soundOn()) return;
  const ctx = audioContext();
  if (ctx === null) return;
  // Browsers keep audio suspended until a user gesture; a touch on the play view is one.
  if (ctx.state === 'suspended') ctx.resume().catch(() => {});
  void load(clip).then((buffer) => {
    if (buffer === null) return;
    playing.get(clip)?.stop();
    const node = ctx.createBufferSource();
    node.buffer = buffer;
    node.connect(ctx.destination);
    node.onended = () => {
      if (playing.get(clip) === node) playing.delete(clip);
    };
    node.start();
    playing.set(clip, node);
  });
}

/** Runs task when the page has nothing else to do (soon, at the latest). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

let prepared = false;

// The first audio context of a browser session waits, inside its constructor, for the browser to
// start its audio output, which can hold the page for several frames. Asking for the list of
// audio devices starts that output too, without holding the page, so the context made after it is
// quick. The list needs no permission; where it is missing (an insecure page) or slow, the context
// is made anyway.
const WAKE_LATEST_MS = 1500;

function wakeAudioOutput(): Promise<unknown> {
  const devices = globalThis.navigator?.mediaDevices?.enumerateDevices?.();
  if (devices === undefined) return Promise.resolve();
  return Promise.race([
    devices.catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, WAKE_LATEST_MS)),
  ]);
}

/**
 * Fetches both sounds at once, then creates the audio context and decodes them while the page is
 * idle, never inside a tap: making a context costs a long moment, which a tap's frame cannot spare.
 */
export function prepareSounds(): void {
  if (prepared) return;
  prepared = true;
  void download('fire');
  void download('blast');
  void wakeAudioOutput().then(() =>
    whenIdle(() => {
      audioContext();
      whenIdle(() => {
        void load('fire');
        void load('blast');
      });
    }),
  );
}
prepareSounds satisfies SoundsModule['prepareSounds'];

/**
 * Browsers keep a page's audio locked until the player's first gesture, and let a context start
 * only inside one: the first tap anywhere (in practice on the menu) resumes the context if it is
 * made already. One made after that tap may start by itself; play() resumes it at a fire, a tap
 * too.
 */
function unlockOnFirstGesture(): void {
  if (typeof document === 'undefined') return;
  const unlock = () => {
    document.removeEventListener('pointerdown', unlock, true);
    document.removeEventListener('keydown', unlock, true);
    context?.resume().catch(() => {});
    prepareSounds();
  };
  document.addEventListener('pointerdown', unlock, true);
  document.addEventListener('keydown', unlock, true);
}
unlockOnFirstGesture();

const SOUNDS: GameSounds = {
  playFireSound: () => play('fire'),
  playBlastSound: () => play('blast'),
};

export function useGameSounds(): GameSounds {
  useEffect(prepareSounds, []);
  return SOUNDS;
}
useGameSounds satisfies SoundsModule['useGameSounds'];
