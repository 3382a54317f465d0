// The dress-up scenes "boy" and "girl": the three taps on the baby in order, the dress icon
// cycling the outfits (the dress number in `Main`), the pacifier placed only while pressed over
// the mouth, the done button; twins as a table of cases.
import { describe, expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { DRESS, DRESSUP, givePacifier, prepareBaby, type DressTwin } from './newbornCare';

const harness = useHarness({ reuse: true });

interface DressState {
  /** The stage picture that shows (0 to 3), or null when a dress covers them all. */
  stage: number | null;
  /** The dress layer's picture, if any. */
  dress: string | null;
  dressNumber: number;
  nippleInMouth: boolean;
  pacifierIcon: boolean;
  doneScale: number;
}

function dressState(game: GamePage, key: string): Promise<DressState> {
  return game.page.evaluate((k) => {
    const s = window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite> & {
      boydressGroup: Phaser.GameObjects.Container;
    };
    const stages = ['boy', 'boy1', 'boy2', 'boy3'].map((n) => s[n].visible);
    const child = s.boydressGroup.list[0] as Phaser.GameObjects.Sprite | undefined;
    return {
      stage: stages.includes(true) ? stages.indexOf(true) : null,
      dress: child ? child.texture.key : null,
      dressNumber: window.Main.applyCount1[0],
      nippleInMouth: s.boy_nipple.visible,
      pacifierIcon: s.boy_icon2.visible,
      doneScale: s.donebtn.scaleX,
    };
  }, key);
}

async function open(twin: DressTwin): Promise<GamePage> {
  const game = await harness.open();
  await game.boot();
  await game.start(twin.key);
  await game.advance(1100);
  return game;
}

const tappable = async (game: GamePage, key: string) => (await game.careState(key as 'boy', ['musicbtn', 'logo'])).tappable;

describe.each(DRESSUP)('$key', (twin) => {
  test('a whole play: three taps, two dresses, the pacifier, the done button to the feeding', async () => {
    const game = await open(twin);
    expect(await tappable(game, twin.key)).toEqual(['dragCircle']);
    expect((await game.careState(twin.key)).arrows).toEqual(['arrowbtn1']);

    const steps: Array<[readonly [number, number], string[], string[]]> = [
      [DRESS.lowerBody, ['dragCircle2'], ['arrowbtn2']],
      [DRESS.leftHand, ['dragCircle3'], ['arrowbtn3']],
      [DRESS.rightHand, ['boy_icon1'], ['arrowbtn5']],
    ];
    for (const [i, [at, next, arrows]] of steps.entries()) {
      await game.tap(...at);
      expect(await dressState(game, twin.key)).toMatchObject({ stage: i + 1, dress: null });
      expect(await tappable(game, twin.key)).toEqual(next);
      expect((await game.careState(twin.key)).arrows).toEqual(arrows);
    }

    await game.tap(...DRESS.dressIcon);
    await game.tap(...DRESS.dressIcon);
    expect(await dressState(game, twin.key)).toMatchObject({ stage: null, dress: `${twin.stem}3`, dressNumber: 3 });
    expect(await tappable(game, twin.key)).toEqual(['boy_icon1', 'boy_icon2']);

    await givePacifier(game, twin.mouth);
    expect(await dressState(game, twin.key)).toMatchObject({ nippleInMouth: true, pacifierIcon: false });
    expect((await game.careState(twin.key)).arrows).toEqual([]);
    await game.advance(800);
    expect((await dressState(game, twin.key)).doneScale).toBeCloseTo(0.8, 2);

    // Dressing goes on after the pacifier; the number at the done press is the one kept.
    await game.tap(...DRESS.dressIcon);
    await game.tap(...DRESS.done);
    await game.advanceUntil(() => game.isRunning(twin.next), twin.next);
    expect(await game.value('window.Main.applyCount1[0]')).toBe(4);
    expect(await game.value(`window.game.scene.getScene('${twin.next}').girldressGroup.list[0].texture.key`)).toBe(`${twin.stem}4`);
  });

  test('the first dress press shows dress 2 and the cycle comes back to dress 1', async () => {
    const game = await open(twin);
    await prepareBaby(game);
    const seen: string[] = [];
    for (let press = 0; press < twin.dresses + 1; press++) {
      await game.tap(...DRESS.dressIcon);
      seen.push((await dressState(game, twin.key)).dress ?? '');
    }
    const expected = Array.from({ length: twin.dresses + 1 }, (_, i) => `${twin.stem}${((i + 1) % twin.dresses) + 1}`);
    expect(seen).toEqual(expected);
    expect(seen[twin.dresses - 1]).toBe(`${twin.stem}1`);
  });

  test('the pacifier takes no tap before the first dress press', async () => {
    const game = await open(twin);
    await game.tap(...DRESS.pacifierIcon);
    await prepareBaby(game);
    await game.tap(...DRESS.pacifierIcon);
    await game.tap(twin.mouth[0], twin.mouth[1]);
    const state = await game.careState(twin.key);
    expect(state.carried).toEqual([]);
    expect(state.arrows).toEqual(['arrowbtn5']);
    expect((await dressState(game, twin.key)).nippleInMouth).toBe(false);
  });

  test('over the mouth with the button up the pacifier waits; a press there puts it in', async () => {
    const game = await open(twin);
    await prepareBaby(game);
    await game.tap(...DRESS.dressIcon);
    await game.tap(...DRESS.pacifierIcon);
    const sounds = await game.plays('buttonsounds');
    await game.move(twin.mouth[0], twin.mouth[1]);
    await game.frames(10);
    expect((await dressState(game, twin.key)).nippleInMouth).toBe(false);
    expect((await game.careState(twin.key)).carried).toEqual(['nippledrag']);
    await game.press(twin.mouth[0], twin.mouth[1]);
    await game.frames(2);
    expect((await dressState(game, twin.key)).nippleInMouth).toBe(true);
    // The press lands on the carried pacifier, whose pick-up plays the button sound again; the
    // boy's contact plays it once more, the girl's is silent.
    expect((await game.plays('buttonsounds')) - sounds).toBe(twin.key === 'boy' ? 2 : 1);
    await game.release();
  });

  test('taps out of order reach nothing, and the done button takes none before it grows', async () => {
    const game = await open(twin);
    const early: Array<readonly [number, number]> = [DRESS.leftHand, DRESS.rightHand, DRESS.dressIcon, DRESS.pacifierIcon, DRESS.done];
    for (const at of early) await game.tap(...at);
    expect(await dressState(game, twin.key)).toMatchObject({ stage: 0, dress: null, dressNumber: 1 });
    await game.tap(...DRESS.lowerBody);
    await game.tap(...DRESS.rightHand);
    expect((await dressState(game, twin.key)).stage).toBe(1);
    await game.advance(1000);
    expect(await game.activeScene()).toBe(twin.key);
  });
});

test('the mouth zone lies on the mouth, not at the y of the record second table', async () => {
  const game = await harness.open();
  await game.boot();
  const zones = [];
  for (const twin of DRESSUP) {
    await game.start(twin.key);
    zones.push(await game.value(`(() => { const z = window.game.scene.getScene('${twin.key}').hit1_Circle0; return [z.x, z.y]; })()`));
  }
  expect(zones).toEqual(DRESSUP.map((t) => t.mouth));
});
