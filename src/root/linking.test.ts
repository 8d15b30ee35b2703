import { getPathFromState } from '@react-navigation/native';

import { LAST_LEVEL } from '../gamedata/record';
import { linking, openingFor, type Opening } from './linking';

const HOME = { name: 'Home' };
const won = (newLevel: number, totalKills: number) => ({
  name: 'Won',
  params: { newLevel, totalKills },
});

describe('openingFor', () => {
  it.each<[string, Opening | typeof HOME]>([
    ['/', HOME],
    ['', HOME],
    ['/game', { name: 'Game' }],
    ['/options', { name: 'Options' }],
    ['/out-of-missiles', { name: 'Outofmis' }],
    // Doubled and trailing slashes still name the screen.
    ['//game', { name: 'Game' }],
    ['///game/', { name: 'Game' }],
    ['//options//', { name: 'Options' }],
    // A percent-encoded name is the name; a broken escape names nothing.
    ['/%67ame', { name: 'Game' }],
    ['/%', HOME],
    ['/%E0%A4%A', HOME],
    ['/game%', HOME],
    // Unknown, deeper or differently written paths.
    ['/GAME', HOME],
    ['/game/extra', HOME],
    ['/game%2Fextra', HOME],
    ['/nowhere', HOME],
    ['/__proto__', HOME],
    ['/constructor', HOME],
    // Queries and hashes: only Won reads its query.
    ['/?newLevel=3&totalKills=1', HOME],
    ['/game?level=99', { name: 'Game' }],
    ['/options#top', { name: 'Options' }],
    ['/game?x=%', { name: 'Game' }],
    ['/won?newLevel=2&totalKills=1', won(2, 1)],
    ['/won?totalKills=9&newLevel=13', won(13, 9)],
    ['//won?newLevel=13&totalKills=12#x', won(13, 12)],
    [`/won?newLevel=${LAST_LEVEL}&totalKills=${LAST_LEVEL - 1}`, won(LAST_LEVEL, LAST_LEVEL - 1)],
  ])('%s opens %j', (address, opening) => {
    expect(openingFor(address)).toEqual(opening);
  });

  // Numbers no player could have reached after a win open Home instead of a Won screen.
  it.each([
    '/won',
    '/won?newLevel=13',
    '/won?totalKills=2',
    '/won?newLevel=-5&totalKills=2',
    '/won?newLevel=5&totalKills=-1',
    '/won?newLevel=abc&totalKills=1',
    '/won?newLevel=&totalKills=1',
    '/won?newLevel=2.5&totalKills=1',
    '/won?newLevel=1e3&totalKills=1',
    '/won?newLevel=+5&totalKills=1',
    '/won?newLevel=0x10&totalKills=1',
    '/won?newLevel=%205&totalKills=1',
    '/won?newLevel=%&totalKills=1',
    '/won?newLevel=3&newLevel=4&totalKills=1',
    // No win yet, more wins than levels left behind, a level no record holds.
    '/won?newLevel=1&totalKills=0',
    '/won?newLevel=5&totalKills=0',
    '/won?newLevel=5&totalKills=5',
    '/won?newLevel=0&totalKills=0',
    `/won?newLevel=${LAST_LEVEL + 1}&totalKills=1`,
    '/won?newLevel=99999999999999999999&totalKills=1',
  ])('%s opens Home', (address) => {
    expect(openingFor(address)).toEqual(HOME);
  });
});

describe('the linking', () => {
  const config = linking.config!;
  const stateFor = (address: string) => linking.getStateFromPath!(address, config);

  it('puts every screen above Home, and Home alone for Home', () => {
    expect(stateFor('//options')).toEqual({ index: 1, routes: [HOME, { name: 'Options' }] });
    expect(stateFor('/%')).toEqual({ index: 0, routes: [HOME] });
  });

  // The address the stack writes for a screen opens that very screen again: a reload, or a
  // bookmark, comes back to it.
  it.each<Opening>([
    { name: 'Home' },
    { name: 'Game' },
    { name: 'Options' },
    { name: 'Outofmis' },
    { name: 'Won', params: { newLevel: 7, totalKills: 4 } },
  ])('writes an address for %j that opens it again', (opening) => {
    const routes = opening.name === 'Home' ? [HOME] : [HOME, opening];
    const state = { index: routes.length - 1, routes };
    const path = getPathFromState(state as Parameters<typeof getPathFromState>[0], config);
    expect(openingFor(path)).toEqual(opening);
  });
});
