// The loading scene's drawings, made with shapes in the house style (a dark warm outline, a light
// side at the upper left and a shade side below): no picture but the logo has arrived yet.
import Phaser from 'phaser';
import { OUTLINE, palette } from '../../art/style/palette';
import { fillRoom, type BarSize } from './loadingLook';

const colour = (hex: string) => Phaser.Display.Color.HexStringToColor(hex).color;
const LINE = colour(OUTLINE);
const WHITE = colour(palette.white);
/** The stage colour, deepened: shadows on the stage. */
export const STAGE_SHADE = '#7d0c3e';
const SHADOW = colour(STAGE_SHADE);
/** The pink of the name on the logo, its shade side and its light side (the mother's gown). */
const PINK = { fill: colour('#e8548a'), shade: colour('#cf3d74'), light: colour(palette.mother.gown) };

const points = (list: Array<[number, number]>) => list.map(([x, y]) => new Phaser.Math.Vector2(x, y));

/** A heart `width` across, centred on (x, y), as a closed outline of points. */
function heartPoints(x: number, y: number, width: number): Phaser.Math.Vector2[] {
  const k = width / 32;
  const steps = 48;
  return points(
    Array.from({ length: steps }, (_, i) => {
      const t = (2 * Math.PI * i) / steps;
      const hx = 16 * Math.sin(t) ** 3;
      const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
      return [x + hx * k, y - (hy + 2.5) * k];
    }),
  );
}

/** A five-pointed star of outer radius `r`, one point up. */
function starPoints(x: number, y: number, r: number): Phaser.Math.Vector2[] {
  return points(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (Math.PI * i) / 5;
      const radius = i % 2 === 0 ? r : r * 0.48;
      return [x + radius * Math.cos(a), y + radius * Math.sin(a)];
    }),
  );
}

function outlined(g: Phaser.GameObjects.Graphics, shape: Phaser.Math.Vector2[], fill: number, line: number): void {
  g.fillStyle(fill).fillPoints(shape, true, true);
  g.lineStyle(line, LINE).strokePoints(shape, true, true);
}

export type Sparkle = { shape: 'star' | 'heart'; size: number; colour: string };

/** A sparkle around the logo, centred on its group: a star or a little heart with a glint. */
export function drawSparkle(scene: Phaser.Scene, group: Phaser.GameObjects.Container, { shape, size, colour: fill }: Sparkle): void {
  const g = scene.add.graphics();
  const outline = shape === 'star' ? starPoints(0, 0, size / 2) : heartPoints(0, 0, size);
  outlined(g, outline, colour(fill), 2);
  g.fillStyle(WHITE, 0.85).fillCircle(-size * 0.16, -size * 0.14, size * 0.09);
  group.add(g);
}

/** A soft bubble on the stage: lighter behind, with no line, so the front stays clear. */
export function drawBubble(scene: Phaser.Scene, group: Phaser.GameObjects.Container, radius: number): void {
  const g = scene.add.graphics();
  g.fillStyle(WHITE, 0.13).fillCircle(0, 0, radius);
  g.lineStyle(1.5, WHITE, 0.35)
    .beginPath()
    .arc(0, 0, radius * 0.68, Math.PI * 1.05, Math.PI * 1.45)
    .strokePath();
  group.add(g);
}

/** A soft light behind the logo's badge, two rings fading outwards. */
export function drawHalo(scene: Phaser.Scene, group: Phaser.GameObjects.Container, radius: number): void {
  const g = scene.add.graphics();
  g.fillStyle(WHITE, 0.07).fillCircle(0, 0, radius);
  g.fillStyle(WHITE, 0.09).fillCircle(0, 0, radius * 0.86);
  group.add(g);
}

/** The empty bar, centred on its group: a contact shadow, the outline, a cream rim and a sunken pale track. */
export function drawBar(scene: Phaser.Scene, group: Phaser.GameObjects.Container, bar: BarSize): void {
  const { width: w, height: h } = bar;
  const room = fillRoom(bar);
  const g = scene.add.graphics();
  g.fillStyle(SHADOW, 0.45).fillRoundedRect(-w / 2 + 2, -h / 2 + 5, w, h, h / 2);
  g.fillStyle(LINE).fillRoundedRect(-w / 2, -h / 2, w, h, h / 2);
  g.fillStyle(colour(palette.cream)).fillRoundedRect(-w / 2 + 3, -h / 2 + 3, w - 6, h - 6, (h - 6) / 2);
  // The track is sunken: its shade falls from the top edge.
  g.fillStyle(colour('#f3bfd3')).fillRoundedRect(room.left, -room.height / 2, room.width, room.height, room.height / 2);
  g.fillStyle(colour(palette.cards[0])).fillRoundedRect(
    room.left,
    -room.height / 2 + 3,
    room.width,
    room.height - 3,
    (room.height - 3) / 2,
  );
  group.add(g);
}

/** Fills `share` (0 to 1) of the bar's track from the left: pink with its light and shade sides and a gloss. */
export function drawFill(g: Phaser.GameObjects.Graphics, bar: BarSize, share: number): void {
  const room = fillRoom(bar);
  const h = room.height;
  const w = room.width * Math.min(1, Math.max(0, share));
  g.clear();
  if (w <= 0) return;
  const top = -h / 2;
  if (w < h) {
    // Narrower than it is tall: the rounded end alone, squeezed.
    g.fillStyle(PINK.fill).fillEllipse(room.left + w / 2, 0, w, h);
    return;
  }
  g.fillStyle(PINK.shade).fillRoundedRect(room.left, top, w, h, h / 2);
  g.fillStyle(PINK.fill).fillRoundedRect(room.left, top, w, h - 4, (h - 4) / 2);
  g.fillStyle(WHITE, 0.5).fillRoundedRect(room.left + h / 2, top + 3, Math.max(0, w - h), 4, 2);
}

/** The little heart that rides the fill's leading edge, centred on its group: a smiling face on a pink heart. */
export function drawRider(scene: Phaser.Scene, group: Phaser.GameObjects.Container, width: number): void {
  const g = scene.add.graphics();
  const body = heartPoints(0, 0, width);
  g.fillStyle(SHADOW, 0.35).fillEllipse(1, width * 0.5, width * 0.7, width * 0.16);
  outlined(g, body, PINK.fill, 2.5);
  // Light side at the upper left, shade side below and to the right.
  g.fillStyle(PINK.light).fillCircle(-width * 0.2, -width * 0.16, width * 0.15);
  g.fillStyle(PINK.shade, 0.8).fillEllipse(width * 0.12, width * 0.22, width * 0.34, width * 0.16);
  g.fillStyle(WHITE, 0.9).fillEllipse(-width * 0.24, -width * 0.2, width * 0.12, width * 0.08);
  const eye = colour(palette.eye);
  g.fillStyle(eye)
    .fillCircle(-width * 0.12, 0, width * 0.05)
    .fillCircle(width * 0.12, 0, width * 0.05);
  g.fillStyle(WHITE)
    .fillCircle(-width * 0.105, -width * 0.02, width * 0.018)
    .fillCircle(width * 0.135, -width * 0.02, width * 0.018);
  g.fillStyle(colour(palette.cheek), 0.9)
    .fillCircle(-width * 0.22, width * 0.1, width * 0.05)
    .fillCircle(width * 0.22, width * 0.1, width * 0.05);
  g.lineStyle(1.75, LINE)
    .beginPath()
    .arc(0, width * 0.06, width * 0.08, Math.PI * 0.15, Math.PI * 0.85)
    .strokePath();
  group.add(g);
}
