// One typeface for the whole game: every live text is drawn in Lilita One, the face its pictures
// are lettered in, on every screen, and in its one weight: a text drawn heavier than that is a
// fake bold the browser smears out of it.
import { openWithStoppedClock, shown, tapWhenShown, waitForPlay } from './bot';
import { expect, test, type Page } from './fixtures';
import { DEFAULT_RECORD, seedStore } from './helpers';

/** Each visible element that holds text of its own, with the face the page draws it in. */
const textFaces = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((el) => {
        const own = Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && /[A-Za-z0-9]/.test(n.textContent ?? ''),
        );
        return (
          own && el.getClientRects().length > 0 && el.tagName !== 'SCRIPT' && el.tagName !== 'STYLE'
        );
      })
      .map((el) => ({
        text: (el.textContent ?? '').trim().slice(0, 30),
        face: getComputedStyle(el).fontFamily,
        weight: getComputedStyle(el).fontWeight,
        drawn: document.fonts.check(`16px ${getComputedStyle(el).fontFamily}`),
      }));
  });

async function expectGameFace(page: Page, where: string): Promise<void> {
  const faces = await textFaces(page);
  expect(faces.length, `texts on ${where}`).toBeGreaterThan(0);
  for (const { text, face, weight, drawn } of faces) {
    expect(face, `"${text}" on ${where}`).toMatch(/^"?LilitaOne_400Regular"?/);
    expect(weight, `"${text}" on ${where}: the face's one weight`).toBe('400');
    expect(drawn, `"${text}" on ${where}: the face has arrived`).toBe(true);
  }
}

test('Home, the rating prompt, Options, play and the out-of-missiles card are all in Lilita One', async ({
  page,
}) => {
  await seedStore(page, {
    'game-data': JSON.stringify({ ...DEFAULT_RECORD, ACSpeed: 20000, NumOfMis: 1 }),
    'rating-data': JSON.stringify({ askAgain: true, times: 10 }),
  });
  const clock = await openWithStoppedClock(page);
  await clock.until(shown(page.getByTestId('rating-dialog')), 3000, 50);
  await expectGameFace(page, 'the rating prompt');
  await page.getByTestId('rating-close').click();
  await clock.run(600);
  await expectGameFace(page, 'Home');

  await tapWhenShown(clock, page.getByText('OPTIONS'));
  await clock.run(500);
  await expectGameFace(page, 'Options');
  await page.goBack();
  await clock.run(600);

  await tapWhenShown(clock, page.getByText('PLAY GAME'));
  expect(await waitForPlay(page, clock)).toBe(true);
  await expectGameFace(page, 'the play field');
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width * 0.85, height * 0.6);
  await page.mouse.down();
  await page.mouse.up();
  expect(await clock.until(shown(page.getByTestId('out-of-missiles')), 4000, 50)).toBe(true);
  await expectGameFace(page, 'the out-of-missiles card');
});
