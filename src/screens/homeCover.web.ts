// Home's full-screen cover on the web: the same picture as the phones' JPEG in AVIF, a quarter of
// the bytes and closer to the drawing (tools/art/lib/output.mjs). The page's shell paints it too,
// from the same file, before the app runs (tools/shell.mjs).
export const HOME_COVER: number = require('../../resources/home-cover.avif');
