import { expect, test } from 'vitest';
import { useHarness } from './harness';
import { ROOM, STAGES, openRoom, roomState, tapControl, withoutWebGL, type RoomState } from './delivery';

const harness = useHarness({ reuse: true });

/** What the room offers once each stage has been played: the controls that take taps, the arrows. */
const AFTER: Record<string, Partial<RoomState>> = {
  tonic: { tappable: [], carried: ['handdrag'], arrows: [], hand: true },
  massage: { tappable: ['computer_icon'], carried: [], arrows: ['arrowbtn5'], hand: false },
  scan: { tappable: ['banana_icon', 'morebtn'], carried: [], arrows: ['arrowbtn6'] },
  feeding: { tappable: ['morebtn'], carried: [], arrows: [] },
  'water and towel': { tappable: ['morebtn', 'scope_icon'], carried: [], arrows: ['arrowbtn16'], hand: false },
  heart: { tappable: ['bp_icon', 'morebtn'], carried: [], arrows: ['arrowbtn17'], hand: false },
  'blood pressure': { tappable: ['injection_ani1', 'morebtn'], carried: [], arrows: ['arrowbtn20'] },
  injection: { tappable: ['morebtn', 'operation_cotton'], carried: [], arrows: ['arrowbtn23'], face: 'face' },
  cotton: { tappable: ['morebtn', 'oxyzen_icon'], carried: [], arrows: ['arrowbtn25'], hand: false, face: 'face' },
  oxygen: { tappable: ['morebtn', 'pushdownbtn_ani'], carried: [], arrows: ['arrowbtn27'] },
  pushing: { tappable: ['morebtn', 'selection_char1', 'selection_char2'], carried: [], arrows: [] },
};

const EXITS = [
  { baby: 'girl', choice: 'selection_char1', other: ROOM.boy, next: 'girloperation', babycountss: 1, breakCalls: 0 },
  { baby: 'boy', choice: 'selection_char2', other: ROOM.girl, next: 'boyoperation', babycountss: 2, breakCalls: 1 },
];

test.each(EXITS)(
  'a player cares for the mother from the start to the $baby, in every stage in turn',
  async ({ choice, other, next, babycountss, breakCalls }) => {
    const game = await harness.open();
    await withoutWebGL(game);
    await openRoom(game);
    expect(await roomState(game)).toMatchObject({ tappable: ['surjery_tonicicon'], arrows: ['arrowbtn1'] });

    for (const [stage, play] of STAGES) {
      await play(game);
      expect({ stage, ...(await roomState(game)) }).toMatchObject({ stage, ...AFTER[stage] });
    }
    const { counters } = await roomState(game);
    expect(counters).toMatchObject({ hitCount1: 3, hitCount2: 12, heartCount: 49, frame2Count: 5, pushCount: 4 });
    for (const guard of [
      'hitCount3',
      'hitCount4',
      'hitCount5',
      'hitCount55',
      'hitCount6',
      'hitCount7',
      'hitCount9',
      'hitCount10',
      'hitCount111',
      'hitCount11',
      'hitCount12',
      'hitCount13',
      'hitCount14',
      'hitCount15',
    ]) {
      expect({ guard, value: counters[guard] }).toEqual({ guard, value: 2 });
    }
    const { plays } = await game.calls();
    // Taps with the button sound: three bottles, computer, torch, banana, 2 orange, mango, 2 apple,
    // glass, towel, scope, device, 4 bulb presses and 3 releases, 2 syringes, cotton, oxygen, 4 pushes.
    expect(plays).toMatchObject({ buttonsounds: 30, Eatingsound: 9, swipesound: 2, HearyBeatsound: 1, clocksoundss: 1 });

    // The choice: the shutter closes over 1200 ms, and only then is the baby recorded.
    await game.value(`window.babycountss = ${3 - babycountss}`);
    const before = await game.calls();
    await tapControl(game, choice);
    // The other baby, tapped while the shutter closes, changes nothing.
    await game.advance(300);
    await game.tap(other[0], other[1]);
    expect((await game.calls()).breakCalls - before.breakCalls).toBe(breakCalls);
    expect(await game.plays('buttonsounds')).toBe(31);
    await game.advance(800);
    expect(await game.value('window.babycountss')).toBe(3 - babycountss);
    expect(await game.isRunning('surjery')).toBe(true);
    await game.advance(150);
    expect(await game.value('window.babycountss')).toBe(babycountss);
    expect(await game.activeScene()).toBe(next);
    expect((await game.calls()).creates[next]).toBe(1);
  },
  240_000,
);
