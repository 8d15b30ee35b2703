import { appArea } from './appWindow';

describe('the area a phone or tablet game is laid out on', () => {
  it.each([
    // screen W × H, window W × H → laid out on
    ['edge to edge, the window is the screen', [412, 915], [412, 915], 'screen'],
    ['the bars left out of the window', [412, 915], [412, 839], 'screen'],
    ['on its side, the navigation bar beside the window', [915, 412], [867, 388], 'screen'],
    ['an iPhone, window and screen alike', [393, 852], [393, 852], 'screen'],
    ['half of a split tablet', [800, 1280], [800, 616], 'window'],
    ['iPad Split View, a third of the width', [1024, 1366], [320, 1366], 'window'],
    ['a free window on a large screen', [1920, 1200], [600, 900], 'window'],
    ['a foldable unfolded, the app on one side of it', [884, 1104], [442, 1104], 'window'],
    ['a window reported larger than the screen mid-turn', [412, 915], [915, 412], 'window'],
  ] as const)('%s', (_, [sW, sH], [wW, wH], expected) => {
    const screen = { W: sW, H: sH };
    const window = { W: wW, H: wH };
    expect(appArea(screen, window)).toEqual(expected === 'screen' ? screen : window);
  });
});
