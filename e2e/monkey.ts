// The monkey's hands: random taps, bursts of taps, drags, holds and releases, the browser's back
// button, and now and then an aimed shot so that play gets as far as a win. Every choice comes
// from the seeded `random`, and every pause is run on the page's stopped clock rather than waited
// out, so a seed replays the same stream of input at the same moments of the game's own time.
import { shootDown, type StoppedClock } from './bot';
import type { Page } from './fixtures';

export type Random = () => number;

// The game's own seeded source, so a seed means the same here as in the game's tests.
export { seededRandom as seeded } from '../src/gamedata/random';

const between = (random: Random, low: number, high: number) => low + random() * (high - low);
const wholeBetween = (random: Random, low: number, high: number) =>
  Math.floor(between(random, low, high + 1));
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

type Target = { x: number; y: number; name: string };

/** The controls a finger could aim at now: buttons, tabs, tiles, switches, the alert's OK. */
function controls(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const { innerWidth: W, innerHeight: H } = window;
    const dialog = document.querySelector('dialog[open]');
    const scope: ParentNode = dialog ?? document;
    const found: { x: number; y: number; name: string }[] = [];
    const selector = 'button, [role="button"], [role="tab"], [role="radio"], [role="switch"]';
    for (const element of Array.from(scope.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > W || y > H) continue;
      // Only what a finger would reach at that point, not a control under another screen.
      const top = document.elementFromPoint(x, y);
      if (top === null || !(element === top || element.contains(top))) continue;
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 20);
      found.push({ x, y, name });
    }
    return found;
  });
}

/** Where the app stands: the address and whatever overlay is up. */
export function whereAmI(page: Page): Promise<string> {
  return page.evaluate(() => {
    // A screen under the top one stays in the page, hidden from the player.
    const shown = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && element.closest('[aria-hidden="true"]') === null;
    };
    const layers = [
      ['rating-dialog', 'rating prompt'],
      ['out-of-missiles', 'out-of-missiles overlay'],
      ['blast', 'blast'],
      ['farewell', 'goodbye screen'],
      ['game-loading', 'loading'],
    ]
      .filter(([id]) => shown(id))
      .map(([, name]) => name);
    if (document.querySelector('dialog[open]') !== null) layers.push('thank-you alert');
    return [location.pathname, ...layers].join(' + ');
  });
}

type Point = { x: number; y: number };

/**
 * Waits, without moving the clock, for a page that has just loaded to draw, for its fonts and
 * for whatever else it still waits on (a quiet page's), so that what the next step finds on screen
 * does not depend on how fast the page loaded.
 */
async function waitForLoadedPage(page: Page, clock: StoppedClock): Promise<void> {
  // Until the first render the page is empty by nature, not by fault.
  await page
    .locator('#root > *')
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {});
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await clock.settle();
}

export class Monkey {
  /** `actions` gets everything the monkey does, in order; a later sitting goes on in the same list. */
  constructor(
    private readonly page: Page,
    private readonly random: Random,
    private readonly clock: StoppedClock,
    readonly actions: string[] = [],
  ) {}

  /** The last steps, most recent last, for the report when something goes wrong. */
  get trail(): string[] {
    return this.actions.slice(-40);
  }

  private get size() {
    return this.page.viewportSize() ?? { width: 390, height: 844 };
  }

  private anywhere(): Point {
    return {
      x: between(this.random, 1, this.size.width - 1),
      y: between(this.random, 1, this.size.height - 1),
    };
  }

  /** Half the time a control on screen, otherwise anywhere. */
  private async somewhere(): Promise<Target> {
    if (this.random() < 0.5) {
      const found = await controls(this.page);
      if (found.length > 0) return pick(this.random, found);
    }
    const { x, y } = this.anywhere();
    return { x, y, name: 'anywhere' };
  }

  private note(action: string): void {
    this.actions.push(`${this.clock.elapsed()} ms: ${action}`);
  }

  private async pause(low: number, high: number): Promise<void> {
    await this.clock.run(wholeBetween(this.random, low, high));
  }

  private async taps(count: number): Promise<void> {
    const at = await this.somewhere();
    const gap = wholeBetween(this.random, 30, 160);
    this.note(`${count} tap(s) ${gap} ms apart at ${at.name} (${at.x | 0}, ${at.y | 0})`);
    const { mouse } = this.page;
    await mouse.move(at.x, at.y);
    for (let i = 0; i < count; i++) {
      await mouse.down();
      await this.pause(10, 90);
      await mouse.up();
      if (i < count - 1) await this.clock.run(gap);
    }
  }

  private async drag(): Promise<void> {
    const from = await this.somewhere();
    const stops = Array.from({ length: wholeBetween(this.random, 1, 4) }, () => this.anywhere());
    this.note(
      `drag from ${from.name} (${from.x | 0}, ${from.y | 0}) through ${stops
        .map((p) => `(${p.x | 0}, ${p.y | 0})`)
        .join(' ')}`,
    );
    const { mouse } = this.page;
    await mouse.move(from.x, from.y);
    await mouse.down();
    for (const stop of stops) {
      await mouse.move(stop.x, stop.y, { steps: wholeBetween(this.random, 1, 12) });
      await this.pause(16, 200);
    }
    await mouse.up();
  }

  private async hold(): Promise<void> {
    const at = await this.somewhere();
    const ms = wholeBetween(this.random, 150, 1500);
    const thenBack = this.random() < 0.15;
    this.note(
      `hold ${ms} ms at ${at.name} (${at.x | 0}, ${at.y | 0})${thenBack ? ', back while held' : ''}`,
    );
    const { mouse } = this.page;
    await mouse.move(at.x, at.y);
    await mouse.down();
    await this.clock.run(ms);
    if (thenBack) await this.back();
    await mouse.up();
  }

  private async back(): Promise<void> {
    // Back on the menu leaves the game's page for whatever came before it, as in any browser.
    if (new URL(this.page.url()).pathname === '/') return;
    this.note('browser back');
    await this.page.goBack({ timeout: 5000 }).catch(() => null);
    // Past a reload, back may lead into the page as it was loaded before.
    await waitForLoadedPage(this.page, this.clock);
  }

  private async scroll(): Promise<void> {
    const at = this.anywhere();
    const dy = wholeBetween(this.random, -600, 600);
    this.note(`wheel ${dy} at (${at.x | 0}, ${at.y | 0})`);
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.wheel(0, dy);
  }

  private async shot(): Promise<void> {
    if (!(await this.page.getByTestId('aircraft').isVisible())) return this.taps(1);
    const hit = await shootDown(this.page, this.clock);
    this.note(`aimed shot, ${hit ? 'a hit' : 'no hit'}`);
  }

  private async reload(): Promise<void> {
    this.note('reload');
    await this.page.reload();
    await waitForLoadedPage(this.page, this.clock);
  }

  /** One random step. */
  async step(): Promise<void> {
    const roll = this.random();
    if (roll < 0.34) await this.taps(1);
    else if (roll < 0.44) await this.taps(2);
    else if (roll < 0.49) await this.taps(3);
    else if (roll < 0.61) await this.drag();
    else if (roll < 0.71) await this.hold();
    else if (roll < 0.79) await this.back();
    else if (roll < 0.83) await this.scroll();
    else if (roll < 0.88) await this.shot();
    else if (roll < 0.89) await this.reload();
    else {
      this.note('wait');
      await this.pause(100, 1500);
      return;
    }
    await this.pause(0, 120);
  }
}
