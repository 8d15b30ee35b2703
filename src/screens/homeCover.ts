// Home's full-screen cover: the phones read the JPEG (homeCover.web.ts gives the web its AVIF).
export const HOME_COVER: number = require('../../resources/home-cover.jpg');
