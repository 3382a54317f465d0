import { describe, expect, test } from 'vitest';
import { LAST_PICTURE, LOCAL_ASSETS, PICTURES, PRELOGO, SHEETS, SOUNDS, THUMB_COUNT, assetByKey, thumbKey } from '../../src/shell/manifest';

const pathOf = (key: string) => assetByKey(key)?.path;

/** Numbered picture families: key stem, first and last number, folder, file stem. */
const FAMILIES: Array<[string, number, number, string, string]> = [
  ['hambulance', 1, 83, 'hospital/ambulance/', 'ambulance'],
  // The stem ends in 1 already: picture n is "ehambulance1" + n, file "ambulance1" + n.
  ['ehambulance1', 1, 88, 'hospital/ambulance1/', 'ambulance1'],
  ['heart', 1, 50, 'heart/', 'heart'],
  ['r1icon', 1, 10, 'roomdec1/', 'icon'],
  ['r1wallgril', 1, 10, 'roomdec1/wall/', 'gril'],
  ['boy', 1, 3, 'level3/boy/', 'boy'],
  ['boy_dress', 1, 8, 'level3/boy/', 'boy_dress'],
  ['boy_bigdress', 1, 8, 'level3/boy/', 'boy_bigdress'],
  ['girl', 1, 3, 'level3/girl/', 'girl'],
  ['girl_dress', 1, 9, 'level3/girl/', 'girl_dress'],
  ['girl_beddress', 1, 9, 'level3/girl/', 'girl_beddress'],
  ['girl_fingerprint', 1, 12, 'print/', 'girl_fingerprint'],
  ['finger_coloricon', 1, 12, 'print/', 'finger_coloricon'],
  ['girl_legprint', 1, 10, 'print/', 'girl_legprint'],
  ['leg_coloricon', 1, 10, 'print/', 'leg_coloricon'],
  ['feed_girl', 1, 9, 'feedgirl/', 'feed_girl'],
  ['feed_boy', 1, 8, 'feedgirl/', 'feed_boy'],
  ['kissbar_ani', 1, 15, 'bar/', 'kissbar_ani'],
];

describe('picture families', () => {
  test.each(FAMILIES)('%s%i..%i are the files %s%s<n>.png', (stem, from, to, folder, file) => {
    for (let n = from; n <= to; n++) {
      const asset = assetByKey(`${stem}${n}`);
      expect(asset?.kind, `${stem}${n}`).toBe('picture');
      expect(asset?.path).toBe(`assets/${folder}${file}${n}.png`);
    }
    expect(assetByKey(`${stem}${to + 1}`), 'one past the last').toBeUndefined();
    expect(assetByKey(`${stem}${from - 1}`), 'one before the first').toBeUndefined();
  });

  test('the ride home runs from "ehambulance11" to "ehambulance188": 88 pictures', () => {
    const keys = PICTURES.map((p) => p.key).filter((k) => k.startsWith('ehambulance'));
    expect(keys).toHaveLength(88);
    expect(keys[0]).toBe('ehambulance11');
    expect(keys.at(-1)).toBe('ehambulance188');
    expect(pathOf('ehambulance11')).toBe('assets/hospital/ambulance1/ambulance11.png');
    expect(pathOf('ehambulance188')).toBe('assets/hospital/ambulance1/ambulance188.png');
    expect(assetByKey('ehambulance1')).toBeUndefined();
  });
});

describe('pictures whose key is not their file name', () => {
  test.each([
    ['prelogo', 'assets/prebg_logo.png'],
    ['titlebg', 'assets/title/bg.jpg'],
    ['hbg1', 'assets/hospital/bg.jpg'],
    ['hbg5', 'assets/hospital/bg5.png'],
    ['calling_bg', 'assets/calling_bg.jpg'],
    ['feed_bg', 'assets/feed_bg.jpg'],
    ['r1lamp', 'assets/roomdec1/lamp.png'],
    ['window1', 'assets/roomdec1/window1.png'],
    ['r2ceiling', 'assets/roomdec2/ceiling.png'],
    ['r2windowrad', 'assets/roomdec2/windowrad.png'],
    ['bg', 'assets/level2/bg.jpg'],
    ['panel', 'assets/level2/level2panel.png'],
    ['scope', 'assets/surjery/surjery_scope.png'],
    ['donebtn', 'assets/buttons/donebtn.png'],
    ['boy_icon2', 'assets/level3/boy/boy_icon2.png'],
    ['tool1', 'assets/calling/tool1.png'],
    ['girloperation_icon6', 'assets/boyoperation/girloperation_icon6.png'],
    ['Tump_frame', 'assets/Tump_frame.png'],
  ])('%s is %s', (key, path) => {
    expect(pathOf(key)).toBe(path);
  });
});

describe('sprite sheets', () => {
  test.each([
    // key, file, frame width, height, frames (null: as many as fit)
    ['soundicon', 'assets/soundicon.png', 75, 56, null],
    ['effects', 'assets/effects.png', 141, 134, null],
    ['effectssd', 'assets/efftes012.png', 367, 335, null],
    ['arrowbtn', 'assets/level1/arrow.png', 98, 131, 9],
    ['phone', 'assets/calling/phone.png', 388, 786, 5],
    ['r1frames', 'assets/roomdec1/frames.png', 535, 143, 10],
    ['r2frames', 'assets/roomdec1/frames.png', 513, 143, 10],
    ['r2bedback', 'assets/roomdec2/bed_back.png', 481, 367, 10],
    ['baby_ani', 'assets/surjery/scanbaby/baby_ani.png', 426, 429, 26],
    ['eating_ani', 'assets/surjery/eating_ani.png', 105, 123, 51],
    ['nurse_eyeblink', 'assets/surjery/nurse_eyeblink.png', 65, 17, 9],
    ['feed_handani', 'assets/feedgirl/feed_handani.png', 230, 226, 6],
  ])('%s: %s cut %i x %i, %s frames', (key, path, frameWidth, frameHeight, frames) => {
    expect(assetByKey(key)).toMatchObject({ kind: 'sheet', path, frameWidth, frameHeight, frames });
  });

  test("there are 64, and only r2frames borrows another key's file", () => {
    expect(SHEETS).toHaveLength(64);
    expect(SHEETS.filter((s) => s.fileOf).map((s) => [s.key, s.fileOf])).toEqual([['r2frames', 'r1frames']]);
  });
});

test('the nine sounds', () => {
  expect(SOUNDS.map((s) => [s.key, s.path])).toEqual([
    ['music', 'assets/music.mp3'],
    ['sleepsong', 'assets/Music/sleepsong.mp3'],
    ['buttonsounds', 'assets/Music/buttonsounds.mp3'],
    ['clocksoundss', 'assets/Music/clocksoundss.mp3'],
    ['Eatingsound', 'assets/Music/Eatingsound.mp3'],
    ['HearyBeatsound', 'assets/Music/HearyBeatsound.mp3'],
    ['swipesound', 'assets/Music/swipesound.mp3'],
    ['ambulance_sound', 'assets/Music/ambulance_sound.mp3'],
    ['cryingsound', 'assets/Music/cryingsound.mp3'],
  ]);
});

describe('the whole manifest', () => {
  test('keys are unique, thumbnails included', () => {
    const keys = [...LOCAL_ASSETS.map((a) => a.key), ...Array.from({ length: THUMB_COUNT }, (_, i) => thumbKey(i))];
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('every path is a file under assets/ of its kind', () => {
    const kinds = { picture: /\.(png|jpg)$/, sheet: /\.png$/, sound: /\.mp3$/ };
    for (const asset of LOCAL_ASSETS) {
      expect(asset.path, asset.key).toMatch(/^assets\/([A-Za-z0-9_]+\/)*[A-Za-z0-9_]+\.[a-z0-9]+$/);
      expect(asset.path, asset.key).toMatch(kinds[asset.kind]);
    }
  });

  test('no two keys load the same file, except a sheet that says whose file it cuts', () => {
    const owner = new Map<string, string>();
    for (const asset of LOCAL_ASSETS) {
      const earlier = owner.get(asset.path);
      if (earlier) expect(asset.kind === 'sheet' && asset.fileOf, `${asset.key} and ${earlier}`).toBe(earlier);
      else owner.set(asset.path, asset.key);
    }
  });

  test('the boot logo comes first and "Tump_frame" last', () => {
    expect(LOCAL_ASSETS[0]).toBe(PRELOGO);
    expect(LOCAL_ASSETS.at(-1)).toBe(LAST_PICTURE);
    expect(LAST_PICTURE.key).toBe('Tump_frame');
    expect(thumbKey(0)).toBe('thumb_0');
    expect(thumbKey(19)).toBe('thumb_19');
    expect(THUMB_COUNT).toBe(20);
  });
});
