// Stand-in art for manifest keys that no art module draws yet: a flat rounded card in the
// house colours with the key lettered on it, at the size the key will need.

import type { PictureAsset, SheetAsset } from '../src/shell/manifest';
import { palette, rect, svgDoc, text, circle, hashText } from './style';
import { provisionalSize } from './provisional-sizes';
import type { PictureArt, SheetArt } from './types';

const tintOf = (key: string) => palette.cards[parseInt(hashText(key), 36) % palette.cards.length];

/** Font size that fits `label` across `width` (Fredoka averages ~0.56 em per letter). */
const fitSize = (label: string, width: number, height: number) =>
  Math.max(6, Math.min(height * 0.26, 34, (width - 10) / (Math.max(label.length, 3) * 0.56)));

function card(key: string, width: number, height: number, opaque: boolean, frame?: { index: number; count: number }): string {
  const tint = tintOf(key);
  const line = Math.max(1.5, Math.min(3, Math.min(width, height) / 20));
  const r = Math.min(width, height) * 0.16;
  let body = opaque ? rect(0, 0, width, height, 0, { fill: tint }) : '';
  body += rect(line, line, width - 2 * line, height - 2 * line, r, { fill: tint, stroke: palette.softLine, width: line });
  const size = fitSize(key, width, height);
  const cy = frame ? height / 2 - size * 0.2 : height / 2 + size * 0.35;
  body += text(key, width / 2, cy, { size, fill: palette.outline, weight: 600 });
  if (frame) {
    const small = Math.max(6, size * 0.8);
    body += text(`#${frame.index}`, width / 2, cy + small * 1.2, { size: small, fill: palette.softLine, weight: 600 });
    // A dot that walks along the bottom edge, so a playing animation visibly moves.
    const t = frame.count > 1 ? frame.index / (frame.count - 1) : 0.5;
    const dot = Math.max(2, Math.min(width, height) * 0.05);
    body += circle(line + dot * 2 + t * (width - 2 * line - dot * 4), height - line - dot * 2, dot, { fill: palette.accent.arrow });
  }
  return svgDoc(width, height, body);
}

export function provisionalPicture(asset: PictureAsset): PictureArt {
  const { width, height } = provisionalSize(asset.key, asset.path);
  return { key: asset.key, width, height, svg: () => card(asset.key, width, height, asset.path.endsWith('.jpg')) };
}

export function provisionalSheet(asset: SheetAsset): SheetArt {
  return {
    key: asset.key,
    frame: (index, count) => card(asset.key, asset.frameWidth, asset.frameHeight, false, { index, count }),
  };
}
