// Play's pictures loaded ahead on the web (pictures.web.ts), one at a time.
import { Image, PixelRatio } from 'react-native';

import * as real from '../../gamedata/catalogues';
import { preparePictures } from './pictures.web';

// On the web a picture is its number in the register; under Jest it is an object instead, so the
// catalogues are given as numbers here (the fixed pictures, objects, are left out).
jest.mock('../../gamedata/catalogues', () => {
  const actual = jest.requireActual('../../gamedata/catalogues');
  const numbered = (list: readonly unknown[]) => list.map(() => 1);
  return {
    ...actual,
    LANDS: numbered(actual.LANDS),
    AIRCRAFT: numbered(actual.AIRCRAFT),
    LAUNCHERS: numbered(actual.LAUNCHERS),
    MISSILES: numbered(actual.MISSILES),
    MISSILE_ICONS: numbered(actual.MISSILE_ICONS),
  };
});
jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  // Asset 1: one address, drawn at 1x, 2x and 3x.
  getAssetByID: (id: number) =>
    id === 1
      ? {
          httpServerLocation: '/assets/resources',
          name: 'land.abc',
          type: 'png',
          scales: [1, 2, 3],
        }
      : undefined,
}));

const CATALOGUES =
  real.LANDS.length +
  real.AIRCRAFT.length +
  real.LAUNCHERS.length +
  real.MISSILES.length +
  real.MISSILE_ICONS.length;

test('every picture is asked for once, at the address the Image asks for, one after another even when one fails', async () => {
  jest.useFakeTimers();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
  const asked: string[] = [];
  const pending: (() => void)[] = [];
  const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation((uri: string) => {
    asked.push(uri);
    // The second picture fails to load.
    return new Promise<boolean>((resolve, reject) =>
      pending.push(() => (asked.length === 2 ? reject(new Error('404')) : resolve(true))),
    );
  });
  preparePictures();
  preparePictures();
  expect(asked).toEqual(['/assets/resources/land.abc@3x.png']);
  // Nothing more is asked while the first is loading.
  jest.advanceTimersByTime(1000);
  expect(asked).toHaveLength(1);
  for (let i = 0; i < 200 && pending.length; i++) {
    pending.shift()!();
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(100);
  }
  // Every catalogue's pictures, each once, the one that failed included.
  expect(prefetch).toHaveBeenCalledTimes(CATALOGUES);
  expect(new Set(asked)).toEqual(new Set(['/assets/resources/land.abc@3x.png']));
  jest.useRealTimers();
});
