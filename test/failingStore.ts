// A store that lets the app down at one chosen call: the nth read or write of a key rejects,
// either that call alone or every call from it on. Other keys, and the calls before, go through.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoreOperation = 'getItem' | 'setItem';
export type Failure = 'once' | 'always';

const operations = {
  getItem: jest.mocked(AsyncStorage.getItem),
  setItem: jest.mocked(AsyncStorage.setItem),
};

// The jest mock's own behaviour, kept once, before any test has replaced it.
const working = {
  getItem: operations.getItem.getMockImplementation(),
  setItem: operations.setItem.getMockImplementation(),
};

export function failAt(
  operation: StoreOperation,
  key: string,
  nth: number,
  failure: Failure,
): void {
  const mock = operations[operation] as jest.Mock;
  const through = working[operation] as ((...args: unknown[]) => Promise<unknown>) | undefined;
  if (through === undefined) throw new Error("AsyncStorage's jest mock is not in place");
  let calls = 0;
  mock.mockImplementation((...args: unknown[]) => {
    if (args[0] !== key) return through(...args);
    calls++;
    const fails = failure === 'once' ? calls === nth : calls >= nth;
    return fails
      ? Promise.reject(new Error(`store failed at ${operation} ${key}`))
      : through(...args);
  });
}

/** Puts the store back in working order. */
export function mendStore(): void {
  operations.getItem.mockImplementation(working.getItem);
  operations.setItem.mockImplementation(working.setItem);
}

/** What the store holds under `key`, read past any failure in place. */
export function storedText(key: string): Promise<string | null> {
  const read = working.getItem as ((key: string) => Promise<string | null>) | undefined;
  if (read === undefined) throw new Error("AsyncStorage's jest mock is not in place");
  return read(key);
}
