import { useSyncExternalStore } from 'react';

/**
 * A value that one component draws from and others set, without drawing the component that
 * holds it again: the guide line comes and goes with every touch, and only the guide line is
 * drawn for it.
 */
export type Cell<T> = {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
};

/** A yes/no cell. */
export type Flag = Cell<boolean>;

export function createCell<T>(initial: T): Cell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function createFlag(initial = false): Flag {
  return createCell(initial);
}

export function useCell<T>(cell: Cell<T>): T {
  return useSyncExternalStore(cell.subscribe, cell.get, cell.get);
}

export const useFlag: (flag: Flag) => boolean = useCell;
