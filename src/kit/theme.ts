// The colours drawn live around the pictures, and the one font named in code. The pictures carry
// their own colours (tools/art); app.json, public/index.html and tools/pwa.mjs repeat the sky for
// the splash, the page's first paint and the home-screen icons, and cannot import it from here.

export const colors = {
  /** The sky blue behind the menus. */
  sky: '#01b5ee',
  /** The menus' sky, faded over Home's cover picture. */
  skyOverCover: 'rgba(1, 181, 238, 0.6)',
  /** Outlines of cards and tabs, and the share pill. */
  ink: '#0b2f6e',
  white: '#ffffff',
  black: '#000000',
  menuLabel: '#f2f2f2',
  /** Home's panel: the cover shows through. */
  glass: 'rgba(255, 255, 255, 0.2)',
  /** The dark pill of a short notice over the menu. */
  notice: 'rgba(0, 0, 0, 0.75)',
  /** Behind the rating prompt. */
  promptShade: 'rgba(0, 0, 0, 0.7)',
  /** Behind the web's alert dialog. */
  alertShade: 'rgba(0, 0, 0, 0.55)',
  /** Over the pictures carried out beside the stage on a wide window. */
  frameShade: 'rgba(4, 22, 56, 0.45)',
  /** Over the play field, behind its cards. */
  playShade: 'rgba(0, 0, 0, 0.4)',
  /** The play field's badges. */
  badge: 'rgba(0, 0, 0, 0.3)',
  /** What went wrong, said on a card. */
  warning: '#c62828',
  tabIdle: '#E7E8EA',
  tileFill: '#e3f6fd',
  starGold: '#FBBC03',
  /** A star of the rating prompt not chosen yet. */
  starPale: '#fdecb0',
  /** The green of the game's pill buttons (the Next Level picture's), for the web alert's OK. */
  buttonGreen: '#4cc43c',
  /** The light strip along the top of that green pill. */
  buttonShine: 'rgba(255, 255, 255, 0.35)',
  /** The darker strip along its bottom. */
  buttonShade: 'rgba(0, 0, 0, 0.15)',
  /** The rating prompt's feedback field's placeholder. */
  muted: '#8a8f98',
  fieldBorder: '#c9ccd1',
} as const;

export const fonts = {
  /**
   * The game's one typeface, Lilita One, the one its pictures are lettered in; loaded by the root
   * before the first screen draws (on the web the page paints at once and swaps it in).
   */
  game: 'LilitaOne_400Regular',
  /** Behind the game's typeface in the web's alert (plain HTML), while it has not arrived. */
  webSystem: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
} as const;
