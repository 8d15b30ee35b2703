import { Resvg } from '@resvg/resvg-js';
import { r2, svgDoc } from './style.mjs';

/**
 * Wraps drawn content so it fills a width × height picture, keeping its own proportions and a
 * margin. The game uses the whole picture as the hit box, so empty space would be unfair.
 * `pad` covers the outlines, which the measured box leaves out.
 */
export function fitted(
  content,
  width,
  height,
  { margin = 0.03, pad = 2, defs = '', align = 'center' } = {},
) {
  // The measured box ignores clipping, so the oversized paint layers inside a clip are left out
  // of the probe (they never reach past their clip's outline anyway).
  const outline = content.replace(/<g clip-path="[^"]*">(?:(?!<g[ >]).)*?<\/g>/gs, '');
  const probe = new Resvg(svgDoc(4000, 4000, outline, { viewBox: '-1000 -1000 4000 4000', defs }));
  const b = probe.getBBox();
  const bx = b.x - pad;
  const by = b.y - pad;
  const bw = b.width + 2 * pad;
  const bh = b.height + 2 * pad;
  const availW = width * (1 - 2 * margin);
  const availH = height * (1 - 2 * margin);
  const s = Math.min(availW / bw, availH / bh);
  const tx = (width - bw * s) / 2 - bx * s;
  const ty =
    align === 'bottom' ? height * (1 - margin) - (by + bh) * s : (height - bh * s) / 2 - by * s;
  return svgDoc(
    width,
    height,
    `<g transform="translate(${r2(tx)} ${r2(ty)}) scale(${Math.round(s * 10000) / 10000})">${content}</g>`,
    { defs },
  );
}
