import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { isBoolean, readRecord, type Fields, type Stored } from '../gamedata/storedObject';
import { hintRule } from './hintRule';

// The player's preferences, kept under their own key beside the game's records.
export const SETTINGS_STORE_KEY = 'settings';

export type Settings = { sound: boolean };

const DEFAULT_SETTINGS: Settings = { sound: true };

const FIELDS: Fields<Settings> = { sound: isBoolean };

type StoredSettings = Stored<Settings>;

/** A stored text that is not a settings object (or not JSON at all) means the defaults. */
export function parseSettings(text: string | null): StoredSettings {
  if (text === null) return { ...DEFAULT_SETTINGS };
  try {
    return readRecord(JSON.parse(text), FIELDS, DEFAULT_SETTINGS);
  } catch {
    return { ...DEFAULT_SETTINGS };
  }
}

let current: StoredSettings = { ...DEFAULT_SETTINGS };
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish(next: StoredSettings): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/** Reads the stored settings once per app start; until then, and when that fails, the defaults. */
export function loadSettings(): Promise<void> {
  loading ??= AsyncStorage.getItem(SETTINGS_STORE_KEY).then(
    (text) => publish(parseSettings(text)),
    () => {},
  );
  return loading;
}

export const soundOn = (): boolean => current.sound;

/**
 * Stores the switch and only then flips it, so what the player sees is what the next start finds.
 * Other keys of the stored object are kept.
 */
export async function setSound(sound: boolean): Promise<void> {
  const next = { ...current, sound };
  await AsyncStorage.setItem(SETTINGS_STORE_KEY, JSON.stringify(next));
  publish(next);
}

/** Whether this player is still to see the first-run hint; a store that cannot be read shows none. */
export async function hintToShow(): Promise<boolean> {
  try {
    return hintRule(await AsyncStorage.getItem(SETTINGS_STORE_KEY)).show;
  } catch {
    return false;
  }
}

/**
 * Stores that the hint has been seen, on top of what the store holds now (the sound switch may
 * have changed since the start). A write that fails leaves the hint to show again next time.
 */
export async function storeHintSeen(): Promise<void> {
  const { seenText } = hintRule(await AsyncStorage.getItem(SETTINGS_STORE_KEY));
  if (seenText === null) return;
  await AsyncStorage.setItem(SETTINGS_STORE_KEY, seenText);
  publish(parseSettings(seenText));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useSoundOn(): boolean {
  return useSyncExternalStore(subscribe, soundOn);
}

/** For tests: forget what this app start has read. */
export function resetSettingsForTests(): void {
  loading = null;
  current = { ...DEFAULT_SETTINGS };
}
