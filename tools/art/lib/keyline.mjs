// The edge of a skin that has to read on every land: a band of ink round its whole silhouette and
// a light keyline outside that. The ink stands out against a light land or the sky, the keyline
// against a dark one (a pine forest, black sand, a city's road), so the shape reads wherever it
// goes. Both are grown from the picture's own silhouette, so they follow every part of it.
import { INK, r2, svgDoc } from './style.mjs';

/** The colour of every keyline: a warm white, softer on the sky than paper white. */
export const KEYLINE = '#fffbf0';

// The silhouette is grown by blurring its alpha and cutting the blur off low, which rounds the
// grown edge's corners as a pen would. Cut at 4.5 %, a straight edge grows by 1.7 blur radii.
const CUT = 0.045;
const REACH = 1.7;

function grown(id, by) {
  return [
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${r2(by / REACH)}" result="${id}b"/>`,
    `<feComponentTransfer in="${id}b" result="${id}"><feFuncA type="linear" slope="24" intercept="${r2(-24 * CUT)}"/></feComponentTransfer>`,
  ].join('');
}

/**
 * A `width` × `height` picture of `content` (drawn for that frame) with an ink band `ink` wide
 * round its silhouette and a keyline `keyline` wide round that. The content is drawn inset by both,
 * so the edge fits in the frame instead of being cut off at its sides.
 */
export function withEdge(content, width, height, { ink, keyline, id = 'edge' }) {
  const reach = ink + keyline;
  const sx = (width - 2 * reach) / width;
  const sy = (height - 2 * reach) / height;
  const filter = [
    `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">`,
    grown(`${id}i`, ink),
    grown(`${id}k`, reach),
    `<feFlood flood-color="${KEYLINE}"/>`,
    `<feComposite in2="${id}k" operator="in" result="${id}kl"/>`,
    `<feFlood flood-color="${INK}"/>`,
    `<feComposite in2="${id}i" operator="in" result="${id}il"/>`,
    `<feMerge><feMergeNode in="${id}kl"/><feMergeNode in="${id}il"/><feMergeNode in="SourceGraphic"/></feMerge>`,
    `</filter>`,
  ].join('');
  const scale = `scale(${Math.round(sx * 10000) / 10000} ${Math.round(sy * 10000) / 10000})`;
  return svgDoc(
    width,
    height,
    `<g filter="url(#${id})"><g transform="translate(${r2(reach)} ${r2(reach)}) ${scale}">${content}</g></g>`,
    { defs: filter },
  );
}
