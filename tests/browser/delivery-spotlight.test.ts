// The scan's spotlight: the baby shows only inside a circle 180 across, under either renderer.
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { SCAN_POINTS, openRoom, playUntil, tapControl, torchOn, withoutWebGL } from './delivery';

const harness = useHarness({ reuse: true });

interface Picture {
  data: Buffer;
  width: number;
  channels: number;
}

async function picture(game: GamePage): Promise<Picture> {
  const png = await game.screenshot();
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  expect(info.width).toBe(504);
  return { data, width: info.width, channels: info.channels };
}

/** The colour at a canvas point, as one number. */
const pixel = ({ data, width, channels }: Picture, x: number, y: number) => {
  const i = (y * width + x) * channels;
  return (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
};

type Box = { left: number; right: number; top: number; bottom: number };
const inBox = (b: Box, x: number, y: number) => x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;

async function boundsOf(game: GamePage, name: string): Promise<Box> {
  return game.page.evaluate((n) => {
    const b = (window.game.scene.getScene('surjery') as unknown as Record<string, Phaser.GameObjects.Sprite>)[n].getBounds();
    return { left: b.left - 2, right: b.right + 2, top: b.top - 2, bottom: b.bottom + 2 };
  }, name);
}

test.each([
  ['WebGL', false],
  ['canvas', true],
])(
  '%s: the baby shows inside the spotlight on the touched point and nowhere else',
  async (_renderer, canvas) => {
    // Drawn from the scan on: the walk there under WebGL on the CPU is most of the test's time.
    const game = await harness.open();
    if (canvas) await withoutWebGL(game);
    await openRoom(game);
    expect(await game.value('window.game.renderer.type')).toBe(canvas ? 1 : 2);
    await playUntil(game, 'scan');
    await tapControl(game, 'computer_icon');
    await game.advance(800);
    await tapControl(game, 'scan_torch');
    await game.setDrawing(true);

    // Far from every scan point the baby stays hidden.
    await game.move(450, 700);
    await game.frames(2);
    expect(await game.field('surjery', 'baby_ani.visible')).toBe(false);
    const before = await picture(game);
    const torchBefore = await boundsOf(game, 'scan_torch');

    // On point 3 (200, 260) the spotlight sits 10 right of and 20 below it.
    await game.move(...torchOn(SCAN_POINTS[3]));
    await game.frames(2);
    const after = await picture(game);
    const torchAfter = await boundsOf(game, 'scan_torch');
    const baby = await boundsOf(game, 'baby_ani');
    const centre = { x: 210, y: 280 };

    let changedInside = 0;
    const changedOutside: string[] = [];
    for (let y = Math.max(0, Math.ceil(baby.top)); y < Math.min(800, baby.bottom); y += 3) {
      for (let x = Math.max(0, Math.ceil(baby.left)); x < Math.min(504, baby.right); x += 3) {
        if (inBox(torchBefore, x, y) || inBox(torchAfter, x, y)) continue;
        const d = Math.hypot(x - centre.x, y - centre.y);
        const changed = pixel(before, x, y) !== pixel(after, x, y);
        if (d < 88 && changed) changedInside++;
        if (d > 92 && changed) changedOutside.push(`${x},${y}`);
      }
    }
    expect(changedOutside.slice(0, 10)).toEqual([]);
    expect(changedInside).toBeGreaterThan(100);
  },
  200_000,
);
