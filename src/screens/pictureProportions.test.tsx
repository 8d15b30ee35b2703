// A picture stretched into a box of another shape is drawn squashed: its lettering and outlines go
// thin one way and fat the other. So every picture of the result layouts and the play field's
// badges that is stretched must come in the proportions of its box; one shown in a box of another
// shape, or in a box whose shape follows the window's, is fitted into it whole, never stretched.
import { act, render, screen } from '@testing-library/react-native';
import { basename, join } from 'node:path';
import { Image } from 'react-native';
import sharp from 'sharp';

import { missileIconAt } from '../gamedata/catalogues';
import { makeGeometry } from '../play/rules/geometry';
import { Hud } from '../play/views/Hud';
import type { Point } from '../play/motion/impact';
import { OutOfMissiles } from '../play/views/OutOfMissiles';
import { navigationRef, renderApp } from '../../test/renderApp';
import { runTimers } from '../../test/time';
import { makeMutable } from 'react-native-reanimated';
import { createCell, createFlag } from '../kit/flag';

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

const openWon = () => navigationRef.navigate('Won', { newLevel: 2, totalKills: 1 });
const openOutofmis = () => navigationRef.navigate('Outofmis');

it.each([
  ['Won', openWon, ['level-up.png', 'next-level.png']],
  ['Outofmis', openOutofmis, ['Out-of-Missiles.png', 'play-again.png']],
])('%s draws its pictures in their own proportions', async (_screen, open, files) => {
  renderApp();
  await screen.findByText('PLAY GAME');
  act(open);
  await runTimers();
  const drawn = picturesDrawn().filter((d) => files.includes(d.file));
  expect(drawn.map((d) => d.file)).toEqual(files);
  expect(await squashed(drawn)).toEqual([]);
});

// A phone held upright, and the stage on a wide window (three quarters of its height wide), where
// the badges' icons, sized by both W and H, get boxes of another shape.
it.each([
  [390, 844],
  [675, 900],
])('the badges on a %i x %i stage draw their icons in their own proportions', async (W, H) => {
  render(
    <Hud
      geo={makeGeometry(W, H)}
      top={10}
      level={3}
      kills={2}
      activeMis={createCell(2)}
      missileIcon={missileIconAt(0)}
      impact={makeMutable(0)}
      calm={false}
      killsAt={makeMutable<Point | null>(null)}
      killLanded={createFlag()}
    />,
  );
  const drawn = picturesDrawn();
  expect(drawn.map((d) => d.file)).toEqual(['missile-icon-1.png', 'level.png', 'ac-smashed.png']);
  expect(await squashed(drawn)).toEqual([]);
});
