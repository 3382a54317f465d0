// The breast-feeding scenes "milkfeedgirl" and "milkfeedboy": the four carries of the baby put
// down by drop rectangles, the bar filled over held frames across any number of presses, the
// cuddle, the nurse, the done button; twins as a table of cases.
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { withoutWebGL } from './delivery';
import { useHarness, type GamePage } from './harness';
import { LONG_TEST_MS } from './storyScenes';
import { CRY_AFTER_MS, CUDDLE_MS, FEED, FEEDING, FEED_FRAMES, backToCot, cotToArms, feedFor, type FeedTwin } from './newbornCare';

const harness = useHarness({ reuse: true });

interface FeedState {
  crying: boolean;
  /** The calm face with its blinking eyes shows in the baby's group. */
  face: boolean;
  /** Where the baby is: its group (lying or held) or the picture at the breast. */
  shown: 'group' | 'breast' | 'none';
  group: { x: number; y: number; scale: number; angle: number };
  dress: string | null;
  breastPicture: string;
  gownOpen: boolean;
  bar: { visible: boolean; picture: string };
  heartCount: number;
  kissvar: boolean;
  hearts: boolean;
  nurseX: number;
  doneScale: number;
  cryingSound: boolean;
}

function feedState(game: GamePage, key: string): Promise<FeedState> {
  return game.page.evaluate((k) => {
    const s = window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite & Phaser.GameObjects.Container> & {
      heartCount: number;
      kissvar: boolean;
    };
    const g = s.girlGroup;
    const child = s.girldressGroup.list[0] as Phaser.GameObjects.Sprite | undefined;
    return {
      crying: s.boy_cryingani.visible && s.girl_cryimage.visible,
      face: s.boy_eyeblink.visible,
      shown: g.visible ? 'group' : s.feed_girl.visible ? 'breast' : 'none',
      group: { x: g.x, y: g.y, scale: g.scaleX, angle: g.angle },
      dress: child ? child.texture.key : null,
      breastPicture: s.feed_girl.texture.key,
      gownOpen: s.feed_ladydressbreast.visible && !s.feed_ladydress.visible,
      bar: { visible: s.bar_ani.visible, picture: s.bar_ani.texture.key },
      heartCount: s.heartCount,
      kissvar: s.kissvar,
      hearts: s.kissheart_ani.visible,
      nurseX: s.nurseGroup.x,
      doneScale: s.donebtn.scaleX,
      cryingSound: Boolean(window.Main.cryingsound?.isPlaying),
    };
  }, key);
}

async function open(twin: FeedTwin, dress = 1): Promise<GamePage> {
  const game = await harness.open();
  await game.boot();
  await game.page.evaluate((n) => (window.Main.applyCount1[0] = n), dress);
  await game.start(twin.key);
  return game;
}

const care = (game: GamePage, twin: FeedTwin) => game.careState(twin.key, ['musicbtn', 'logo']);

describe.each(FEEDING)('$key', (twin) => {
  test('crying in the cot and in the arms, the crying face shows instead of the face until the baby is fed', async () => {
    const game = await open(twin);
    expect(await feedState(game, twin.key)).toMatchObject({ crying: false, face: true });
    await game.advance(CRY_AFTER_MS);
    expect(await feedState(game, twin.key)).toMatchObject({ crying: true, face: false });
    await cotToArms(game);
    expect(await feedState(game, twin.key)).toMatchObject({ crying: true, face: false });
    // A short feed, let go: back in the arms, crying again.
    await feedFor(game, 20);
    expect(await feedState(game, twin.key)).toMatchObject({ shown: 'group', crying: true, face: false });
    await feedFor(game, FEED_FRAMES);
    expect(await feedState(game, twin.key)).toMatchObject({ shown: 'group', crying: false, face: true });
    // Back in the cot it cries over its face.
    await backToCot(game, FEED.arms);
    expect(await feedState(game, twin.key)).toMatchObject({ crying: true, face: true });
  });

  test(
    'a whole play, from the crying baby in the cot to the ride home',
    async () => {
      const game = await open(twin, 3);
      expect(await feedState(game, twin.key)).toMatchObject({
        crying: false,
        shown: 'group',
        dress: `${twin.dressStem}3`,
        breastPicture: `${twin.feedStem}3`,
        cryingSound: true,
      });
      expect((await care(game, twin)).tappable).toEqual([]);

      await game.advance(CRY_AFTER_MS);
      expect((await feedState(game, twin.key)).crying).toBe(true);
      expect(await care(game, twin)).toMatchObject({ tappable: ['dragCircle1'], arrows: ['arrowbtn1'] });

      // First carry: the baby follows the pointer to the mother's arms, still crying.
      await game.tap(...FEED.cot);
      await game.move(200, 460);
      await game.frames(2);
      expect(await care(game, twin)).toMatchObject({ carried: ['girldrag'], arrows: ['arrowbtn2'] });
      await game.move(...FEED.arms);
      await game.frames(2);
      expect(await feedState(game, twin.key)).toMatchObject({ crying: true, group: { x: 320, y: 130, angle: 20 } });
      expect(await care(game, twin)).toMatchObject({ carried: [], tappable: ['dragcircle'], arrows: ['arrowbtn7'] });

      // Feeding: held, the baby at the breast, quiet, the gown opened; the bar fills.
      await game.press(...FEED.arms);
      await game.frames(100);
      const feeding = await feedState(game, twin.key);
      expect(feeding).toMatchObject({ shown: 'breast', gownOpen: true, cryingSound: false, bar: { visible: true } });
      expect(feeding.heartCount).toBeCloseTo(6, 0);
      expect(feeding.bar.picture).toBe(`kissbar_ani${Math.floor(feeding.heartCount)}`);
      await game.frames(FEED_FRAMES - 100);
      const fed = await feedState(game, twin.key);
      expect(fed).toMatchObject({ shown: 'group', crying: false, cryingSound: false, gownOpen: false, heartCount: 15, kissvar: false });
      expect(fed.bar.visible).toBe(false);
      await game.release();
      await game.frames(1);
      expect(await care(game, twin)).toMatchObject({ tappable: ['dragCircle2'], arrows: ['arrowbtn2'] });

      // Second carry: back into the cot, where the baby cries again; the nurse comes in.
      await backToCot(game, FEED.arms);
      expect(await feedState(game, twin.key)).toMatchObject({
        crying: true,
        cryingSound: true,
        group: { x: twin.inCot.x, y: 280, angle: 0 },
      });
      expect((await feedState(game, twin.key)).group.scale).toBeCloseTo(twin.inCot.scale, 5);
      expect(await care(game, twin)).toMatchObject({ tappable: ['dragCircle3'], arrows: ['arrowbtn3'] });
      await game.advance(1800);
      expect((await feedState(game, twin.key)).nurseX).toBe(-50);

      // Third carry: the cuddle. The baby rises to the mother's face; hearts; then her face's area.
      await cotToArms(game);
      expect(await feedState(game, twin.key)).toMatchObject({ shown: 'breast', crying: false, cryingSound: false });
      expect((await care(game, twin)).tappable).toEqual([]);
      await game.advance(CUDDLE_MS + 50);
      expect((await feedState(game, twin.key)).hearts).toBe(true);
      expect(await care(game, twin)).toMatchObject({ tappable: ['dragCircle4'], arrows: ['arrowbtn5'] });

      // Fourth carry: laid to rest, calm and silent; the done button grows and leads home.
      await game.tap(...FEED.face);
      expect(await care(game, twin)).toMatchObject({ carried: ['girldrag4'], arrows: ['arrowbtn6'] });
      expect((await feedState(game, twin.key)).hearts).toBe(false);
      await game.move(...FEED.cotDrop);
      await game.frames(2);
      expect(await feedState(game, twin.key)).toMatchObject({
        shown: 'group',
        crying: false,
        cryingSound: false,
        group: { x: twin.inCot.x, y: 280 },
      });
      expect((await care(game, twin)).arrows).toEqual([]);
      await game.advance(800);
      expect((await feedState(game, twin.key)).doneScale).toBe(1);
      await game.tap(...FEED.done);
      await game.advanceUntil(() => game.isRunning('hospital1'), 'the ride home');
    },
    LONG_TEST_MS,
  );

  test('short presses fill the bar as one long press; between them it waits, the baby cries', async () => {
    const game = await open(twin);
    await game.advance(CRY_AFTER_MS + 50);
    await cotToArms(game);
    for (let press = 0; press < 3; press++) {
      await feedFor(game, 70);
      const between = await feedState(game, twin.key);
      expect(between).toMatchObject({ shown: 'group', crying: true, cryingSound: true, bar: { visible: true } });
      expect(between.heartCount).toBeCloseTo(1 + 0.05 * 70 * (press + 1), 6);
      expect((await care(game, twin)).arrows).toEqual(['arrowbtn7']);
    }
    await game.press(...FEED.arms);
    await game.frames(69);
    expect((await feedState(game, twin.key)).kissvar).toBe(true);
    await game.frames(1);
    expect(await feedState(game, twin.key)).toMatchObject({ kissvar: false, heartCount: 15, crying: false });
    // The release after the bar is full changes nothing: calm and silent in the arms.
    await game.release();
    await game.frames(2);
    expect(await feedState(game, twin.key)).toMatchObject({ shown: 'group', crying: false, cryingSound: false });
    expect((await care(game, twin)).arrows).toEqual(['arrowbtn2']);
  });

  test('a press begun on the cot and let go elsewhere picks the baby up, laid in the arms the next frame', async () => {
    const game = await open(twin);
    await game.advance(CRY_AFTER_MS + 50);
    await game.press(...FEED.cot);
    await game.frames(1);
    await game.move(...FEED.arms);
    await game.frames(1);
    expect((await care(game, twin)).carried).toEqual([]);
    await game.release();
    expect((await care(game, twin)).carried).toEqual(['girldrag']);
    await game.frames(1);
    expect(await care(game, twin)).toMatchObject({ carried: [], tappable: ['dragcircle'] });
  });

  test('the mother takes no press before the baby is in her arms, and feeds only once', async () => {
    const game = await open(twin);
    await game.advance(CRY_AFTER_MS + 50);
    await feedFor(game, 20);
    expect(await feedState(game, twin.key)).toMatchObject({ heartCount: 1, shown: 'group', group: { y: 280 } });
    await cotToArms(game);
    await feedFor(game, FEED_FRAMES + 10);
    // After the bar is full a tap on the mother picks the baby up instead of feeding again.
    await game.tap(...FEED.arms);
    expect(await feedState(game, twin.key)).toMatchObject({ kissvar: false, heartCount: 15, shown: 'group' });
    expect((await care(game, twin)).carried).toEqual(['girldrag2']);
  });

  test('the turned area of the fed baby takes a tap inside it that its unturned box would miss', async () => {
    const game = await open(twin);
    await game.advance(CRY_AFTER_MS + 50);
    await cotToArms(game);
    await feedFor(game, FEED_FRAMES + 5);
    // (470, 330) lies inside the rectangle turned 40 degrees, far right of where it starts unturned.
    await game.tap(470, 330);
    expect((await care(game, twin)).carried).toEqual(['girldrag2']);
  });

  test('the nurse slides in even when the baby is picked up again at once', async () => {
    const game = await open(twin);
    await game.advance(CRY_AFTER_MS + 50);
    await cotToArms(game);
    await feedFor(game, FEED_FRAMES + 5);
    await backToCot(game, FEED.arms);
    await game.tap(...FEED.cot);
    await game.move(200, 600);
    await game.advance(500);
    expect((await feedState(game, twin.key)).nurseX).toBe(-400);
    await game.advance(1300);
    expect((await feedState(game, twin.key)).nurseX).toBe(-50);
    expect((await care(game, twin)).carried).toEqual(['girldrag3']);
  });

  test('the done button takes no press before it has grown', async () => {
    const game = await open(twin);
    await game.advance(CRY_AFTER_MS + 50);
    await game.tap(...FEED.done);
    await game.advance(1000);
    expect(await game.activeScene()).toBe(twin.key);
    expect((await game.calls()).breakCalls).toBe(0);
  });
});

test('the turned baby of the cuddle is drawn whole by WebGL, as by the plain canvas', async () => {
  // Turned sprites once tore into wedges in the framework's multi-texture batches.
  const crops: Buffer[] = [];
  for (const canvas of [false, true]) {
    const game = await harness.open();
    if (canvas) await withoutWebGL(game);
    await game.boot();
    await game.start('milkfeedgirl');
    await game.advance(CRY_AFTER_MS + 50);
    await cotToArms(game);
    await feedFor(game, FEED_FRAMES + 5);
    await backToCot(game, FEED.arms);
    await cotToArms(game);
    await game.advance(CUDDLE_MS + 400);
    await game.draw();
    const box = await game.page.locator('#gameContainer canvas').boundingBox();
    const k = box!.width / 504;
    crops.push(await game.page.screenshot({ clip: { x: box!.x + 290 * k, y: box!.y + 200 * k, width: 150 * k, height: 200 * k } }));
  }
  const [webgl, plain] = await Promise.all(crops.map((c) => sharp(c).resize(150, 200).raw().toBuffer()));
  let differing = 0;
  for (let i = 0; i < webgl.length; i += 3) {
    if (Math.max(...[0, 1, 2].map((c) => Math.abs(webgl[i + c] - plain[i + c]))) > 60) differing++;
  }
  expect(differing / (150 * 200)).toBeLessThan(0.03);
});
