// The web's slices (laterDraw.web.ts), on a page whose frames the test runs by hand.
const frames: FrameRequestCallback[] = [];
const page = globalThis as unknown as {
  requestAnimationFrame: (cb: FrameRequestCallback) => number;
  document?: { visibilityState: string };
};
page.requestAnimationFrame = (cb) => frames.push(cb);
page.document = { visibilityState: 'visible' };

// eslint-disable-next-line import/first -- the page's frames are stubbed before it loads
import { apart, drawLater } from './laterDraw.web';

/** One frame: its callbacks, then the tasks that follow it (a message, a timer). */
async function frame() {
  const due = frames.splice(0);
  due.forEach((cb) => cb(0));
  await new Promise((resolve) => setTimeout(resolve, 5));
}

afterEach(async () => {
  // Whatever a test left waiting runs out before the next.
  for (let i = 0; i < 10 && frames.length; i++) await frame();
  page.document = { visibilityState: 'visible' };
});

test('slices asked for together run one a frame, in order, whichever way they were asked', async () => {
  const ran: string[] = [];
  drawLater(() => ran.push('field'));
  apart(() => ran.push('next screen'));
  drawLater(() => ran.push('hud'));
  // Nothing runs in the task that asks, nor before a frame has come.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(ran).toEqual([]);
  const seen: string[][] = [];
  for (let i = 0; i < 4; i++) {
    await frame();
    seen.push([...ran]);
  }
  expect(seen).toEqual([
    ['field'],
    ['field', 'next screen'],
    ['field', 'next screen', 'hud'],
    ['field', 'next screen', 'hud'],
  ]);
});

test('a slice asked for by a slice waits for the frame after', async () => {
  const ran: string[] = [];
  apart(() => {
    ran.push('first');
    apart(() => ran.push('second'));
  });
  await frame();
  expect(ran).toEqual(['first']);
  await frame();
  expect(ran).toEqual(['first', 'second']);
});

test('after a long slice the next waits a frame more, left to what follows from it', async () => {
  let now = 0;
  const clock = jest.spyOn(performance, 'now').mockImplementation(() => now);
  const ran: string[] = [];
  // The HUD takes 20 ms and asks for its badges; the field takes 2.
  drawLater(() => {
    ran.push('hud');
    now += 20;
    drawLater(() => ran.push('badges'));
  });
  drawLater(() => {
    ran.push('field');
    now += 2;
  });
  const seen: string[][] = [];
  for (let i = 0; i < 5; i++) {
    await frame();
    seen.push([...ran]);
  }
  clock.mockRestore();
  expect(seen).toEqual([
    ['hud'],
    ['hud'],
    ['hud', 'field'],
    ['hud', 'field', 'badges'],
    ['hud', 'field', 'badges'],
  ]);
});

test('a part asked for as last waits behind every other, even one asked for after it', async () => {
  const ran: string[] = [];
  drawLater(() => ran.push('field'));
  apart(() => {
    ran.push('sprites');
    // Waits for a shot: nothing shows it yet.
    drawLater(() => ran.push('trail'), 'last');
  });
  apart(() => {
    ran.push('hud');
    apart(() => ran.push('badges'));
  });
  for (let i = 0; i < 6; i++) await frame();
  expect(ran).toEqual(['field', 'sprites', 'hud', 'badges', 'trail']);
});

test('a hidden page, which draws no frames, still runs its slices', async () => {
  page.document = { visibilityState: 'hidden' };
  const ran: string[] = [];
  apart(() => ran.push('won'));
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(ran).toEqual(['won']);
});
