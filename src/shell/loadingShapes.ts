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

/** A heart `width` across, centred on (0, 0), as the flat list of its outline's points. */
function heartOutline(width: number): number[] {
  const k = width / 32;
  const steps = 40;
  return Array.from({ length: steps }, (_, i) => {
    const t = (2 * Math.PI * i) / steps;
    const hx = 16 * Math.sin(t) ** 3;
    const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [hx * k, -(hy + 2.5) * k];
  }).flat();
}

/**
 * The drawings are the framework's shapes, which work out their triangles once, when made or
 * resized; a drawing redrawn from commands would do so on every frame.
 */
function heart(scene: Phaser.Scene, width: number, fill: number, line: number): Phaser.GameObjects.Polygon {
  return scene.add.polygon(0, 0, heartOutline(width), fill).setOrigin(0).setStrokeStyle(line, LINE);
}

export type Sparkle = { shape: 'star' | 'heart'; size: number; colour: string };

/** A sparkle around the logo, centred on its group: a star or a little heart with a glint. */
export function drawSparkle(scene: Phaser.Scene, group: Phaser.GameObjects.Container, { shape, size, colour: fill }: Sparkle): void {
  const body =
    shape === 'star'
      ? scene.add.star(0, 0, 5, size * 0.24, size / 2, colour(fill)).setStrokeStyle(2, LINE)
      : heart(scene, size, colour(fill), 2);
  group.add([body, scene.add.circle(-size * 0.16, -size * 0.14, size * 0.09, WHITE, 0.85)]);
}

/** A soft bubble on the stage: lighter behind, with no line, so the front stays clear. */
export function drawBubble(scene: Phaser.Scene, group: Phaser.GameObjects.Container, radius: number): void {
  const glint = scene.add.arc(0, 0, radius * 0.68, 190, 260).setStrokeStyle(1.5, WHITE, 0.35);
  glint.closePath = false;
  group.add([scene.add.circle(0, 0, radius, WHITE, 0.13), glint]);
}

/** A soft light behind the logo's badge, two rings fading outwards. */
export function drawHalo(scene: Phaser.Scene, group: Phaser.GameObjects.Container, radius: number): void {
  group.add([scene.add.circle(0, 0, radius, WHITE, 0.07), scene.add.circle(0, 0, radius * 0.86, WHITE, 0.09)]);
}

const pill = (scene: Phaser.Scene, x: number, y: number, w: number, h: number, fill: number, alpha = 1) =>
  scene.add.rectangle(x, y, w, h, fill, alpha).setRounded(h / 2);

/** The empty bar, centred on its group: a contact shadow, the outline, a cream rim and a sunken pale track. */
export function drawBar(scene: Phaser.Scene, group: Phaser.GameObjects.Container, bar: BarSize): void {
  const { width: w, height: h } = bar;
  const room = fillRoom(bar);
  const trackX = room.left + room.width / 2;
  group.add([
    pill(scene, 2, 5, w, h, SHADOW, 0.45),
    pill(scene, 0, 0, w, h, LINE),
    pill(scene, 0, 0, w - 6, h - 6, colour(palette.cream)),
    // The track is sunken: its shade falls from the top edge.
    pill(scene, trackX, 0, room.width, room.height, colour('#f3bfd3')),
    pill(scene, trackX, 1.5, room.width, room.height - 3, colour(palette.cards[0])),
  ]);
}

/** The bar's fill, in its group: pink with its shade side below, its light side and a gloss. */
export class BarFill {
  private readonly parts: Phaser.GameObjects.Rectangle[];

  constructor(
    scene: Phaser.Scene,
    group: Phaser.GameObjects.Container,
    private readonly bar: BarSize,
  ) {
    const { left, height: h } = fillRoom(bar);
    const part = (y: number, height: number, fill: number, alpha = 1) => pill(scene, left, y, 0, height, fill, alpha).setOrigin(0, 0.5);
    this.parts = [part(0, h, PINK.shade), part(-2, h - 4, PINK.fill), part(-h / 2 + 5, 4, WHITE, 0.5)];
    group.add(this.parts);
    this.show(0);
  }

  /** Fills `share` (0 to 1) of the track from the left; the gloss keeps clear of the rounded ends. */
  show(share: number): void {
    const { left, width, height: h } = fillRoom(this.bar);
    const w = width * Math.min(1, Math.max(0, share));
    const [shade, body, gloss] = this.parts;
    for (const part of [shade, body]) part.setSize(w, part.height).setVisible(w > 0);
    gloss
      .setSize(Math.max(0, w - h), gloss.height)
      .setX(left + h / 2)
      .setVisible(w > h);
  }
}

/** The little heart that rides the fill's leading edge, centred on its group: a smiling face on a pink heart. */
export function drawRider(scene: Phaser.Scene, group: Phaser.GameObjects.Container, width: number): void {
  const eye = colour(palette.eye);
  const cheek = colour(palette.cheek);
  const smile = scene.add.arc(0, width * 0.06, width * 0.08, 27, 153).setStrokeStyle(1.75, LINE);
  smile.closePath = false;
  group.add([
    scene.add.ellipse(1, width * 0.5, width * 0.7, width * 0.16, SHADOW, 0.35),
    heart(scene, width, PINK.fill, 2.5),
    // Light side at the upper left, shade side below and to the right.
    scene.add.circle(-width * 0.2, -width * 0.16, width * 0.15, PINK.light),
    scene.add.ellipse(width * 0.12, width * 0.22, width * 0.34, width * 0.16, PINK.shade, 0.8),
    scene.add.ellipse(-width * 0.24, -width * 0.2, width * 0.12, width * 0.08, WHITE, 0.9),
    ...[-1, 1].flatMap((side) => [
      scene.add.circle(side * width * 0.12, 0, width * 0.05, eye),
      scene.add.circle(side * width * 0.12 + width * 0.015, -width * 0.02, width * 0.018, WHITE),
      scene.add.circle(side * width * 0.22, width * 0.1, width * 0.05, cheek, 0.9),
    ]),
    smile,
  ]);
}
