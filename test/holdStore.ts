// Holds back one write to the store, so that a test can look at the screen while the write is
// still on its way and then let it complete.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

/** `release` lets the write complete, and what the screen does on its answer be drawn. */
export type HeldWrite = { release: () => Promise<void> };

/** Holds the next write of `key`; every other write, and every later one, goes straight through. */
export function holdNextWrite(key: string): HeldWrite {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const write = setItem.getMockImplementation();
  if (write === undefined) throw new Error("AsyncStorage's jest mock is not in place");
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  setItem.mockImplementation((itemKey, value, callback) => {
    if (itemKey !== key) return write(itemKey, value, callback);
    setItem.mockImplementation(write);
    return gate.then(() => write(itemKey, value, callback));
  });
  return {
    release: () =>
      act(async () => {
        open();
        await gate;
      }),
  };
}
