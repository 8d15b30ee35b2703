// A picture stretched into a box of another shape is drawn squashed: its lettering and outlines go
// thin one way and fat the other. So every picture of the result layouts that is stretched must
// come in the proportions of its box; one shown in a box of another shape is fitted into it
// whole, never stretched.
import { act, render, screen } from '@testing-library/react-native';
import { basename, join } from 'node:path';
import { Image } from 'react-native';
import sharp from 'sharp';

import { OutOfMissiles } from '../play/OutOfMissiles';
import { navigationRef, renderApp } from '../../test/renderApp';
import { runTimers } from '../../test/time';

const RESOURCES = join(__dirname, '..', '..', 'resources');

type Drawn = { file: string; box: number; mode: string };

/** Every picture on screen with a set size: its file, its box's width over height, its fit. */
function picturesDrawn(): Drawn[] {
  return screen.UNSAFE_getAllByType(Image).flatMap((image) => {
    const { source, resizeMode = 'cover' } = image.props;
    const { width, height } = Object.assign({}, ...[image.props.style].flat(Infinity));
    if (typeof width !== 'number' || typeof height !== 'number') return [];
    return [{ file: basename(source.testUri), box: width / height, mode: resizeMode }];
  });
}

async function proportionOf(file: string): Promise<number> {
  const { width = 0, height = 1 } = await sharp(join(RESOURCES, file)).metadata();
  return width / height;
}

// How far a stretched picture may be drawn out of its own proportions: a 3 % squash is not seen.
const MAX_STRETCH = 0.03;

/** The pictures drawn out of their own proportions, with by how much; none, it should be. */
async function squashed(drawn: Drawn[]): Promise<string[]> {
  const out: string[] = [];
  for (const { file, box, mode } of drawn) {
    // contain and cover keep the picture's own proportions whatever the box.
    if (mode === 'contain' || mode === 'cover') continue;
    const stretch = box / (await proportionOf(file)) - 1;
    if (Math.abs(stretch) > MAX_STRETCH) out.push(`${file} ${(stretch * 100).toFixed(0)} %`);
  }
  return out;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('the out-of-missiles card draws its pictures in their own proportions', async () => {
  render(<OutOfMissiles W={390} skipFailed={false} onPlayAgain={() => {}} onSkip={() => {}} />);
  const drawn = picturesDrawn();
  expect(drawn.map((d) => d.file)).toEqual([
    'Out-of-Missiles.png',
    'play-again.png',
    'skip-level.png',
  ]);
  expect(await squashed(drawn)).toEqual([]);
});

it.each([
  ['Won', { newLevel: 2, totalKills: 1 }, ['level-up.png', 'next-level.png']],
  ['Outofmis', undefined, ['Out-of-Missiles.png', 'play-again.png']],
] as const)('%s draws its pictures in their own proportions', async (route, params, files) => {
  renderApp();
  await screen.findByText('PLAY GAME');
  act(() => navigationRef.navigate(route as never, params as never));
  await runTimers();
  const drawn = picturesDrawn().filter((d) => (files as readonly string[]).includes(d.file));
  expect(drawn.map((d) => d.file)).toEqual(files);
  expect(await squashed(drawn)).toEqual([]);
});
