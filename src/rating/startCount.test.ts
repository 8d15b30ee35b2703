import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeRatingDataText, storedRatingDataText } from '../../test/ratingStore';
import { addTimes } from './startCount';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const record = (askAgain: unknown, times: unknown) => JSON.stringify({ askAgain, times });

describe('addTimes', () => {
  it.each([
    ['nothing stored', null, record(true, 1), false],
    ['times 9', record(true, 9), record(true, 10), false],
    ['times 10', record(true, 10), record(true, 11), true],
    ['times 11', record(true, 11), record(true, 12), false],
    ['times 20', record(true, 20), record(true, 21), true],
    ['a rated record', record(false, 1), record(false, 1), false],
    ['a rated record at a tenth start', record(false, 30), record(false, 30), false],
    [
      'extra keys, in their stored order',
      '{"times":10,"theme":"dark","askAgain":true,"__proto__":{"x":1}}',
      '{"times":11,"theme":"dark","askAgain":true,"__proto__":{"x":1}}',
      true,
    ],
  ])('counts a start from %s', async (_, stored, after, due) => {
    if (stored !== null) await storeRatingDataText(stored);

    await expect(addTimes()).resolves.toBe(due);
    await expect(storedRatingDataText()).resolves.toBe(after);
  });

  it.each([
    ['cut-off JSON', '{"askAgain":true,"times":10'],
    ['a bare word', 'undefined'],
    ['null', 'null'],
    ['a number', '10'],
    ['an array', '[]'],
    ['a record inside an array', `[${record(true, 10)}]`],
    ['askAgain as text', record('true', 10)],
    ['askAgain as a number', record(1, 10)],
    ['times as text', record(true, '10')],
    ['no times', '{"askAgain":true}'],
    ['no askAgain', '{"times":10}'],
    ['times 0', record(true, 0)],
    ['negative times', record(true, -10)],
    ['fractional times', record(true, 10.5)],
    ['huge times', '{"askAgain":true,"times":1e21}'],
    ['times past every number', '{"askAgain":true,"times":1e999}'],
    ['times that cannot be raised', record(true, Number.MAX_SAFE_INTEGER)],
  ])('leaves %s as it was and keeps the prompt closed', async (_, stored) => {
    await storeRatingDataText(stored);

    await expect(addTimes()).resolves.toBe(false);
    await expect(storedRatingDataText()).resolves.toBe(stored);
  });

  it('keeps the prompt closed and writes nothing when the store cannot be read', async () => {
    await storeRatingDataText(record(true, 10));
    const unavailable = new Error('store unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(unavailable);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(unavailable);

    await expect(addTimes()).resolves.toBe(false);
    await expect(storedRatingDataText()).resolves.toBe(record(true, 10));
  });

  it("leaves the count as it was when only the prompt's read fails", async () => {
    await storeRatingDataText(record(true, 10));
    const read = jest.mocked(AsyncStorage.getItem);
    const works = read.getMockImplementation();
    read
      .mockImplementationOnce((...args) => works?.(...args) ?? Promise.resolve(null))
      .mockRejectedValueOnce(new Error('store unavailable'));

    await expect(addTimes()).resolves.toBe(false);
    await expect(storedRatingDataText()).resolves.toBe(record(true, 10));
  });

  it('keeps a due prompt closed when the count cannot be written', async () => {
    await storeRatingDataText(record(true, 10));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(addTimes()).resolves.toBe(false);
    await expect(storedRatingDataText()).resolves.toBe(record(true, 10));
  });

  // A phone's store may take its time, serving one operation after another in the order they
  // were issued and reading the value only when it gets to a read. The prompt must still see the
  // count of the earlier starts, so its read has to be issued before the counter's write.
  it('gives the prompt the count from before this start on a slow store', async () => {
    let stored: string | null = record(true, 10);
    let queue: Promise<unknown> = Promise.resolve();
    const serve = <T>(operation: () => T): Promise<T> => {
      const done = queue
        .then(() => new Promise((resolve) => setTimeout(resolve, 5)))
        .then(operation);
      queue = done.catch(() => {});
      return done;
    };
    const read = () => serve(() => stored);
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(read).mockImplementationOnce(read);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce((_, text) =>
      serve(() => {
        stored = text;
      }),
    );

    await expect(addTimes()).resolves.toBe(true);
    await serve(() => {});
    expect(stored).toBe(record(true, 11));
  });
});
