import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeGameDataText, storedGameDataText } from '../../test/gameStore';
import { DEFAULT_RECORD_TEXT as DEFAULT_TEXT } from '../../test/defaultRecord';
import { holdNextWrite } from '../../test/holdStore';
import { renderApp } from '../../test/renderApp';
import { routeNames } from '../../test/renderGame';
import { framedTiles as framed } from '../../test/skinTiles';
import { runTimersStepwise } from '../../test/time';

const STORED =
  '{"level":6,"theme":"dark","kills":5,"ACSpeed":4300,"ACType":11,"MISType":2,"LVType":3,' +
  '"NumOfMis":1,"LandType":9}';

const openOptions = async () => {
  renderApp();
  await screen.findByText('PLAY GAME');
  fireEvent.press(screen.getByText('OPTIONS'));
  await runTimersStepwise();
};

const tile = (tab: 'launcher' | 'missile', index: number) =>
  screen.getByTestId(`${tab}-tile-${index}`);

const touch = (tab: 'launcher' | 'missile', index: number) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  fireEvent(tile(tab, index), 'pressIn');
};

// The "game-data" texts written from now on.
const watchGameDataWrites = () => {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const from = setItem.mock.calls.length;
  return () =>
    setItem.mock.calls
      .slice(from)
      .filter(([key]) => key === 'game-data')
      .map(([, text]) => text);
};

describe('Options', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('on a first start stores the default record, then frames launcher 0 and missile 0', async () => {
    const write = holdNextWrite('game-data');
    await openOptions();

    // Until the default record is stored, the frames stay where a new screen puts them.
    expect(framed('launcher')).toEqual([3]);
    expect(await storedGameDataText()).toBeNull();

    await write.release();
    await runTimersStepwise();
    expect(await storedGameDataText()).toBe(DEFAULT_TEXT);
    expect(framed('launcher')).toEqual([0]);
    fireEvent.press(screen.getByTestId('tab-missile'));
    expect(framed('missile')).toEqual([0]);
  });

  it('frames the stored choices', async () => {
    await storeGameDataText(STORED.replace('"MISType":2', '"MISType":8'));
    await openOptions();

    expect(framed('launcher')).toEqual([3]);
    fireEvent.press(screen.getByTestId('tab-missile'));
    expect(framed('missile')).toEqual([8]);
  });

  it.each([
    ['launcher', 7, '"LVType":3', '"LVType":7'],
    ['missile', 9, '"MISType":2', '"MISType":9'],
  ] as const)(
    'a touch on %s tile %i merges its key, keeps every other key and frames it once stored',
    async (tab, index, before, after) => {
      await storeGameDataText(STORED);
      await openOptions();

      const write = holdNextWrite('game-data');
      touch(tab, index);
      await runTimersStepwise();
      expect(framed(tab)).not.toContain(index);
      expect(await storedGameDataText()).toBe(STORED);

      await write.release();
      await runTimersStepwise();
      expect(await storedGameDataText()).toBe(STORED.replace(before, after));
      expect(framed(tab)).toEqual([index]);
    },
  );

  it('a touch on an odd record changes that key alone: the game repairs only its own copy', async () => {
    const odd = '{"level":3,"kills":10,"ACType":99,"theme":"dark","MISType":2,"LVType":"x"}';
    await storeGameDataText(odd);
    await openOptions();

    touch('launcher', 5);
    await runTimersStepwise();

    expect(await storedGameDataText()).toBe(odd.replace('"LVType":"x"', '"LVType":5'));
    expect(framed('launcher')).toEqual([5]);
  });

  it('a touch with no record stored stores the default record with that one key changed', async () => {
    await openOptions();
    await AsyncStorage.clear();

    touch('missile', 5);
    await runTimersStepwise();

    expect(await storedGameDataText()).toBe(DEFAULT_TEXT.replace('"MISType":0', '"MISType":5'));
    expect(framed('missile')).toEqual([5]);
  });

  it('leaves the frame and the record as they were when the write fails', async () => {
    await storeGameDataText(STORED);
    await openOptions();

    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    touch('launcher', 6);
    await runTimersStepwise();
    expect(framed('launcher')).toEqual([3]);
    expect(await storedGameDataText()).toBe(STORED);

    // The failure holds nothing up: the same tile works again.
    touch('launcher', 6);
    await runTimersStepwise();
    expect(framed('launcher')).toEqual([6]);
  });

  it('with a record that does not parse keeps the first frames and stores nothing', async () => {
    await storeGameDataText('{"level":6');
    await openOptions();

    touch('launcher', 1);
    await runTimersStepwise();
    touch('missile', 1);
    await runTimersStepwise();

    expect(framed('missile')).toEqual([4]);
    fireEvent.press(screen.getByTestId('tab-launcher'));
    expect(framed('launcher')).toEqual([3]);
    expect(await storedGameDataText()).toBe('{"level":6');
  });

  it('switching tabs changes neither choice', async () => {
    await storeGameDataText(STORED);
    await openOptions();

    for (const tab of ['missile', 'launcher', 'missile', 'launcher'] as const) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await runTimersStepwise();
      expect(framed(tab)).toEqual([tab === 'launcher' ? 3 : 2]);
    }
    expect(await storedGameDataText()).toBe(STORED);
  });

  it('a tile touched again while its choice is being stored stores it once', async () => {
    await storeGameDataText(STORED);
    await openOptions();

    const written = watchGameDataWrites();
    const write = holdNextWrite('game-data');
    touch('launcher', 8);
    await runTimersStepwise();
    fireEvent(tile('launcher', 8), 'pressIn');
    await write.release();
    await runTimersStepwise();

    expect(written()).toEqual([STORED.replace('"LVType":3', '"LVType":8')]);
  });

  it('keeps both choices when a missile is touched while a launcher is still being stored', async () => {
    await storeGameDataText(STORED);
    await openOptions();

    const write = holdNextWrite('game-data');
    touch('launcher', 4);
    await runTimersStepwise();
    touch('missile', 6);
    await write.release();
    await runTimersStepwise();

    expect(await storedGameDataText()).toBe(
      STORED.replace('"LVType":3', '"LVType":4').replace('"MISType":2', '"MISType":6'),
    );
    expect(framed('missile')).toEqual([6]);
  });

  it('goes back to Home with the arrow', async () => {
    await openOptions();

    fireEvent.press(screen.getByLabelText('Back'));
    await runTimersStepwise();

    expect(routeNames()).toEqual(['Home']);
  });
});
