// The final family screens: the room as the nursery left it, the crying baby, the lullaby's
// timetable, the reset that restores `Main` and replays from the call, and the related title.
import { expect, test, vi } from 'vitest';
import { QUIET_AFTER_MS, TIMETABLE } from '../../src/scenes/home/final/layout';
import { pickRelatedTitle } from '../../src/scenes/home/final/relatedTitle';
import { withoutWebGL } from './delivery';
import { LONG_TEST_MS } from './storyScenes';
import { useHarness, type GamePage, type OpenOptions } from './harness';
import {
  HOME,
  INITIAL_FIELDS,
  ICON_READY_MS,
  RESET_GROWN_MS,
  RESET_STARTS_MS,
  arrive,
  looksOf,
  recordFields,
  tapCategory,
  tapSprite,
  type FinalKey,
} from './homeScenes';

const harness = useHarness({ reuse: true });

// Most of these play ten seconds and more of the screen, frame by frame.
vi.setConfig({ testTimeout: LONG_TEST_MS });

/**
 * The tests run over both screens. iconFrame is the frame the music icon must show after its tap,
 * and resetSound is how many button sounds one press of the reset button adds.
 */
const SCREENS = [
  { key: 'finalScreen1' as const, nursery: 'roomDec1' as const, iconFrame: 1, resetSound: 0 },
  { key: 'finalScreen2' as const, nursery: 'roomDec2' as const, iconFrame: 0, resetSound: 1 },
];

/**
 * Enters a final screen directly, without playing the nursery first. withoutWebGL comes before
 * boot here, as in the tests that open the game themselves. The options go to the harness, so a
 * test can, for example, cut off some requests before the page loads.
 */
async function enter(key: FinalKey, options?: OpenOptions): Promise<GamePage> {
  const game = await harness.open(options);
  await withoutWebGL(game);
  await game.boot();
  await game.start(key);
  return game;
}

/** What the final screen shows of the baby, the music and the pieces the timetable brings in. */
function state(game: GamePage, key: FinalKey) {
  // The function runs inside the page and can't see this module's variables, so the scene key goes
  // in as an argument. What comes back must be plain data, which is why sprites are reduced to
  // numbers, booleans and strings.
  return game.page.evaluate((k) => {
    const s = window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite & { statusType?: string }>;
    // A sound that does not exist yet counts as not playing: the optional chain gives undefined
    // and Boolean turns that into false, so the tests can compare with a plain true or false.
    const playing = (field: 'cryingsound' | 'sleepsong') => Boolean(window.Main[field]?.isPlaying);
    // Crying is true only when the baby's sprite is visible, its animation runs and the girl's
    // image is visible too. A false therefore means that at least one of the three has stopped,
    // not that all have.
    return {
      crying: s.boy_cryingani.visible && s.boy_cryingani.anims.isPlaying && s.girl_cryimage.visible,
      face: s.boy_eyeblink.visible,
      cryingsound: playing('cryingsound'),
      sleepsong: playing('sleepsong'),
      music: (window.Main.music as Phaser.Sound.WebAudioSound).volume,
      icon: { scale: s.rytham_icon.scaleX, frame: Number(s.rytham_icon.frame.name), input: Boolean(s.rytham_icon.input?.enabled) },
      rhythm: s.rytham.visible && s.rytham.anims.isPlaying,
      popup2: { scale: s.selection_popup2.scaleX, alpha: s.selection_popup2.alpha },
      finalPopup: s.final_popup.scaleX,
      reset: s.resetbtn.scaleX,
      thumb: s.thumbGroup.scaleX,
      status: [s.logo.statusType, s.morebtn.statusType],
    };
  }, key);
}

test.each(SCREENS)(
  '$key: the room drawn matches the last looks chosen in the nursery, a wall picture 10 and wrapped frames included',
  async ({ key, nursery }) => {
    const game = await harness.open();
    await withoutWebGL(game);
    await game.boot();
    await game.start(nursery);
    await game.advance(1000);
    // The wall nine taps on, the frames round to 0 again, and every other category a few looks on.
    for (const [c, times] of [
      [1, 9],
      [3, 10],
      [2, 4],
      [4, 7],
      [5, 1],
      [6, 2],
      [7, 9],
      [8, 5],
      [9, 3],
      [10, 6],
    ])
      await tapCategory(game, nursery, c, times);
    // The looks are read before Done is tapped, while the nursery is still the scene on show, and
    // kept for the comparison at the end.
    const chosen = await looksOf(game, nursery);
    // Entry n - 1 belongs to category n, whatever order the taps came in. Ten taps on category 3
    // wrap round to 0, and four on category 2 give 4. Nine taps on the wall end at 10 in roomDec1
    // but at 0 in roomDec2, which is why the first entry depends on the nursery.
    expect(chosen.flags).toEqual([nursery === 'roomDec1' ? 10 : 0, 4, 0, 7, 1, 2, 9, 5, 3, 6]);
    await game.advance(900);
    await tapSprite(game, nursery, 'donebtn');
    await arrive(game, key);
    // Both the pictures shown and the recorded flags must survive the change of scene. Checking
    // the flags alone would miss a room drawn wrongly from a correct record.
    expect(await looksOf(game, key)).toEqual({ shown: chosen.shown, flags: chosen.flags });
  },
);

test.each(SCREENS)(
  '$key: without a tap on the music icon the baby cries on and nothing else comes; the logo still answers',
  async ({ key }) => {
    const game = await enter(key);
    // Thirty seconds beyond the moment the icon is ready leave room for a timetable that started
    // by itself to show.
    await game.advance(ICON_READY_MS + 30_000);
    expect(await state(game, key)).toMatchObject({
      crying: true,
      face: false,
      cryingsound: true,
      sleepsong: false,
      reset: 0,
      thumb: 0,
      finalPopup: 0,
    });
    await tapSprite(game, key, 'logo');
    expect((await game.calls()).navigates).toEqual([['DecorateScene', 'logo']]);
  },
);

test.each(SCREENS)(
  '$key: the lullaby, the quiet moment and the pop-ups on their timetable; the icon takes one tap only',
  async ({ key, iconFrame }) => {
    const game = await enter(key);
    await game.advance(ICON_READY_MS);
    // With one decimal of precision, toBeCloseTo accepts anything less than 0.05 away from 0.4,
    // which leaves room for the icon's pulse.
    expect((await state(game, key)).icon.scale).toBeCloseTo(0.4, 1);
    await tapSprite(game, key, 'rytham_icon');
    // The music's volume is waited for rather than read straight after the tap, so the state below
    // is taken once it has reached 0.
    await game.untilValue('window.Main.music.volume', 0);
    expect(await state(game, key)).toMatchObject({
      sleepsong: true,
      music: 0,
      rhythm: true,
      crying: true,
      icon: { frame: iconFrame, input: false },
    });
    // A second tap does nothing; the icon pulses on.
    await tapSprite(game, key, 'rytham_icon');
    // Still one play in total, so the second tap did not start the lullaby over.
    expect(await game.plays('sleepsong')).toBe(1);
    const scales: number[] = [];
    // One reading can't tell a pulsing icon from a still one. Six readings 150 ms apart must
    // differ by more than 0.01 between the largest and the smallest.
    for (let i = 0; i < 6; i++) {
      await game.advance(150);
      scales.push((await state(game, key)).icon.scale);
    }
    expect(Math.max(...scales) - Math.min(...scales)).toBeGreaterThan(0.01);

    // The loop above already used 6 × 150 = 900 ms, so this step ends at 900 + QUIET_AFTER_MS -
    // 800, which is 100 ms after the quiet moment.
    await game.advance(QUIET_AFTER_MS - 800);
    expect(await state(game, key)).toMatchObject({ crying: false, face: true, cryingsound: false, sleepsong: true });
    expect(await game.field(key, 'boy_eyeblink.frame.name')).toBe(0);

    // Turns a timetable row into a time since the tap on the icon. Delays count from the quiet
    // moment, so a row with delayMs 1000 and ms 500 would start at QUIET_AFTER_MS + 1000 and end
    // at QUIET_AFTER_MS + 1500. The target must be in TIMETABLE, or reading the row throws.
    const at = (target: string, what: 'delayMs' | 'end') => {
      const row = TIMETABLE.find((r) => r.target === target)!;
      return QUIET_AFTER_MS + row.delayMs + (what === 'end' ? row.ms : 0);
    };
    // Matches the advances made so far: 900 ms in the loop and QUIET_AFTER_MS - 800 after it. Only
    // time passed to advance is counted, so an advance added above must be added here too.
    let now = QUIET_AFTER_MS + 100;
    // Advances by the difference to an absolute time. The times must be asked for in rising order,
    // as an earlier one would give a negative step.
    const until = async (t: number) => {
      await game.advance(t - now);
      now = t;
    };
    await until(at('selection_popup2', 'end') + 50);
    expect((await state(game, key)).popup2).toEqual({ scale: 0.7, alpha: 1 });
    // Stops 50 ms before the last pop-up starts, the latest point at which the logo must still
    // report the old status.
    await until(at('final_popup', 'delayMs') - 50);
    expect(await state(game, key)).toMatchObject({ finalPopup: 0, status: ['DecorateScene', 'DecorateScene'] });
    await tapSprite(game, key, 'logo');
    await until(at('final_popup', 'end') + 50);
    expect(await state(game, key)).toMatchObject({ finalPopup: 0.8, popup2: { alpha: 0 }, status: ['GameOverScene', 'GameOverScene'] });
    await tapSprite(game, key, 'logo');
    // The same logo was tapped once before the last pop-up and once after it. The list keeps the
    // order of the calls, so it shows that the status each tap sends on changes with the pop-up.
    expect((await game.calls()).navigates).toEqual([
      ['DecorateScene', 'logo'],
      ['GameOverScene', 'logo'],
    ]);
    await until(RESET_GROWN_MS + 50);
    expect(await state(game, key)).toMatchObject({ reset: 1, thumb: 1, sleepsong: true });
  },
);

test.each(SCREENS)('$key: the reset button and the thumbnail take no tap before they start to grow', async ({ key }) => {
  const game = await enter(key);
  await game.advance(ICON_READY_MS);
  await tapSprite(game, key, 'rytham_icon');
  // The two points tapped next are where the reset button and the thumbnail will stand. The same
  // points are tapped again later, so only the time differs between the taps that must fail and
  // those that must work.
  await game.advance(RESET_STARTS_MS - 100);
  await game.tap(430, 740);
  await game.tap(210, 700);
  // This ends 1400 ms after the growing starts, so an early tap that was merely delayed would have
  // shown its effect by now.
  await game.advance(1500);
  expect(await game.activeScenes()).toEqual([key]);
  expect((await game.calls()).navigates).toEqual([]);
  // Grown, they answer.
  await game.tap(210, 700);
  // Exactly one call: the early tap on the thumbnail was dropped, not kept for later.
  expect((await game.calls()).navigates).toHaveLength(1);
  await game.tap(430, 740);
  await arrive(game, 'calling');
});

test.each(SCREENS)(
  '$key: the reset restores the record, keeps the mute, brings the music back and starts the call; a second press changes nothing',
  async ({ key, resetSound }) => {
    const game = await harness.open();
    await withoutWebGL(game);
    await game.boot();
    // The record is filled with looks and a dress count before the screen starts, so that a reset
    // that left these fields alone would not pass. The mute is set on the game's sound manager,
    // outside the record, and must outlive the reset.
    await game.page.evaluate(() => {
      window.Main.room1Flag = [7, 3, 3, 3, 3, 3, 3, 3, 3, 3];
      window.Main.room2Flag = [5, 2, 2, 2, 2, 2, 2, 2, 2, 2];
      window.Main.applyCount1[0] = 6;
      window.game.sound.mute = true;
    });
    await game.start(key);
    await game.advance(ICON_READY_MS);
    await tapSprite(game, key, 'rytham_icon');
    await game.advance(RESET_GROWN_MS + 100);
    // Counted just before the first press, so that only the sounds of the two presses enter the
    // comparison.
    const sounds = await game.plays('buttonsounds');
    await tapSprite(game, key, 'resetbtn');
    await game.advance(300);
    await tapSprite(game, key, 'resetbtn');
    // Two presses add 2 × 0 = 0 sounds on finalScreen1 and 2 × 1 = 2 on finalScreen2. The second
    // press may thus be heard, though it must not start a second call.
    expect(await game.plays('buttonsounds')).toBe(sounds + 2 * resetSound);
    await arrive(game, 'calling');
    expect(await recordFields(game)).toEqual(INITIAL_FIELDS);
    await game.untilValue('window.Main.music.volume', 2);
    await game.untilValue('window.game.sound.mute', true);
    // The three values are read in one go, so they describe the same moment.
    const after = await game.page.evaluate(() => ({
      mute: window.game.sound.mute,
      music: (window.Main.music as Phaser.Sound.WebAudioSound).volume,
      sleepsong: window.Main.sleepsong?.isPlaying,
    }));
    expect(after).toEqual({ mute: true, music: 2, sleepsong: false });
    // One creation of the calling scene, although reset was pressed twice.
    expect((await game.calls()).creates.calling).toBe(1);
  },
);

test("the thumbnail is picked once per visit, from the page's random numbers, and kept while shown", async () => {
  const game = await harness.open();
  await withoutWebGL(game);
  await game.boot();
  // Each visit meets another random number: its row follows from it, and stays while the screen shows.
  const visits = [
    { key: 'finalScreen1', random: 0 },
    { key: 'finalScreen2', random: 0.37 },
    { key: 'finalScreen1', random: 0.999 },
  ] as const;
  // A function can't be copied out of the page, so the real Math.random stays there and is held by
  // a handle that can be passed back in.
  const real = await game.page.evaluateHandle(() => Math.random);
  for (const { key, random } of visits) {
    await game.page.evaluate((r) => {
      Math.random = () => r;
    }, random);
    await game.start(key);
    // The fixed number is needed only while the scene starts. Putting the real function back at
    // once means that a later pick would no longer be bound to it.
    await game.page.evaluate((source) => {
      Math.random = source;
    }, real);
    const id = await game.field<number>(key, 'randomId');
    // The expected row comes from the same picker, fed with the same number and a table length of
    // 20. This checks that the screen uses the picker and the page's random number, not the
    // picker's own arithmetic.
    expect(id, `visit with ${random}`).toBe(pickRelatedTitle(20, () => random));
    await game.advance(2000);
    expect(await game.field(key, 'randomId'), 'kept while shown').toBe(id);
  }
});

test.each(SCREENS)(
  "$key: a thumbnail that failed to load is still placed and answers with its row's id, without a sound",
  async ({ key }) => {
    // Requests for the thumbnails' pictures fail, while the table that names the rows is still
    // served.
    const game = await enter(key, { offline: ['**/related/**'] });
    await game.advance(ICON_READY_MS);
    await tapSprite(game, key, 'rytham_icon');
    await game.advance(RESET_GROWN_MS + 100);
    const sounds = await game.plays('buttonsounds');
    await game.tap(210, 700);
    // The row is picked at random, so the expected id is looked up in the page's own table through
    // the scene's randomId.
    const id = await game.page.evaluate(
      (k) => window.RelatedGames![(window.game.scene.getScene(k) as unknown as { randomId: number }).randomId].id,
      key,
    );
    expect((await game.calls()).navigates).toEqual([['gameover', 'thumb', id]]);
    expect(await game.plays('buttonsounds')).toBe(sounds);
  },
);

// The rows are source text, pasted into a script that the page runs, so their number has to be
// given separately. It decides below whether a thumbnail is expected at all.
test.each([
  ['empty', '[]', 0],
  ['shorter than 20 rows', '[0, 1, 2].map((i) => ({ id: 500 + i, name: "t" + i, thumb: "related/thumb_" + i + ".png" }))', 3],
  ['with a row without thumb', '[{ id: 700, name: "no picture" }]', 1],
] as const)('a related-titles table that is %s: the game boots, shows what it can and answers', async (_, rows, length) => {
  const game = await harness.open();
  await withoutWebGL(game);
  // The route must be in place before boot, which is when the page loads its scripts.
  await game.page.route('**/forgame/relatedgames.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `window.RelatedGames = ${rows};` }),
  );
  await game.boot();
  await game.start('finalScreen1');
  await game.advance(ICON_READY_MS);
  await tapSprite(game, 'finalScreen1', 'rytham_icon');
  await game.advance(RESET_GROWN_MS + 100);
  expect(await game.field('finalScreen1', 'thumbGroup.visible')).toBe(length > 0);
  await game.tap(210, 700);
  const navigates = (await game.calls()).navigates;
  // With an empty table there is no row to look up, and reading its id would throw, so that case
  // only checks that the tap sends nothing.
  if (length === 0) expect(navigates).toEqual([]);
  else {
    const id = await game.page.evaluate(
      () => window.RelatedGames![(window.game.scene.getScene('finalScreen1') as unknown as { randomId: number }).randomId].id,
    );
    expect(navigates).toEqual([['gameover', 'thumb', id]]);
    // The pick must stay within the table that was served: with three rows, only 0, 1 or 2 will
    // do.
    expect(await game.field<number>('finalScreen1', 'randomId')).toBeLessThan(length);
  }
  // The round goes on: the reset still leads to the call.
  await tapSprite(game, 'finalScreen1', 'resetbtn');
  await arrive(game, 'calling');
});

test('the baby in the final screens wears the chosen dress', async () => {
  const game = await harness.open();
  await withoutWebGL(game);
  await game.boot();
  // Set once, before the loop: both screens must take the dress from this same entry.
  await game.page.evaluate(() => (window.Main.applyCount1[0] = 4));
  for (const { key, nursery } of SCREENS) {
    await game.start(key);
    const dressed = await game.page.evaluate(
      (k) =>
        (window.game.scene.getScene(k) as unknown as { dressGroup: Phaser.GameObjects.Container }).dressGroup.list.map(
          (o) => (o as Phaser.GameObjects.Sprite).texture.key,
        ),
      key,
    );
    // The group must hold exactly one sprite, whose texture is the nursery's dress name followed
    // by the count, here 4. A dress left over from before would make the list longer and fail.
    expect(dressed).toEqual([`${HOME[nursery].dress}4`]);
  }
});
