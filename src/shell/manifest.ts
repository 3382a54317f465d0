// The asset manifest: every file the game loads, once, by key.
// The loader, the art generator and the tests all read this module; nothing else lists keys.
import { keyFamily } from './textures/keys';

export interface PictureAsset<K extends string = string> {
  kind: 'picture';
  key: K;
  path: string;
}

export interface SheetAsset<K extends string = string> {
  kind: 'sheet';
  key: K;
  path: string;
  frameWidth: number;
  frameHeight: number;
  /** Frames the loader cuts; null means as many as fit. */
  frames: number | null;
  /** Frames the scenes play, where the loader count is open or the file holds fewer (the rest need not be drawn). */
  used?: number;
  /** Another key's file cut differently: the generator leaves it to that key. */
  fileOf?: string;
}

export interface SoundAsset<K extends string = string> {
  kind: 'sound';
  key: K;
  path: string;
}

export type Asset = PictureAsset | SheetAsset | SoundAsset;

// The helpers keep each key's literal type, so that the key types below list every key.
const sound = <const K extends string>(key: K, path: string): SoundAsset<K> => ({ kind: 'sound', key, path });

const sheet = <const K extends string>(
  key: K,
  path: string,
  frameWidth: number,
  frameHeight: number,
  frames: number | null,
  extra: Partial<Pick<SheetAsset, 'used' | 'fileOf'>> = {},
): SheetAsset<K> => ({ kind: 'sheet', key, path, frameWidth, frameHeight, frames, ...extra });

/** A picture whose key is its file name; `file` is given where it differs (or is a JPEG). */
const picture = <const K extends string>(folder: string, key: K, file = `${key}.png`): PictureAsset<K> => ({
  kind: 'picture',
  key,
  path: `assets/${folder}${file}`,
});

/** Keys stem1..stemN (or from..to) as pictures named fileStem + n; their key type is the stem and a number. */
function family<const S extends string>(folder: string, keyStem: S, fileStem: string, from: number, to: number, ext = '.png') {
  const out: PictureAsset<`${S}${number}`>[] = [];
  for (let n = from; n <= to; n++) out.push(picture(folder, `${keyStem}${n}` as const, `${fileStem}${n}${ext}`));
  return out;
}

const named = <const K extends string>(folder: string, keys: readonly K[]) => keys.map((k) => picture(folder, k));

export const PRELOGO = picture('', 'prelogo', 'prebg_logo.png');

export const SOUNDS = [
  sound('music', 'assets/music.mp3'),
  sound('sleepsong', 'assets/Music/sleepsong.mp3'),
  sound('buttonsounds', 'assets/Music/buttonsounds.mp3'),
  sound('clocksoundss', 'assets/Music/clocksoundss.mp3'),
  sound('Eatingsound', 'assets/Music/Eatingsound.mp3'),
  sound('HearyBeatsound', 'assets/Music/HearyBeatsound.mp3'),
  sound('swipesound', 'assets/Music/swipesound.mp3'),
  sound('ambulance_sound', 'assets/Music/ambulance_sound.mp3'),
  sound('cryingsound', 'assets/Music/cryingsound.mp3'),
] as const satisfies readonly SoundAsset[];

const r10 = <const K extends string>(key: K, file: string, w: number, h: number) => sheet(key, `assets/${file}`, w, h, 10);

export const SHEETS = [
  sheet('soundicon', 'assets/soundicon.png', 75, 56, null, { used: 2 }),
  sheet('effects', 'assets/effects.png', 141, 134, null, { used: 12 }),
  sheet('effectssd', 'assets/efftes012.png', 367, 335, null, { used: 10 }),
  sheet('hand_ani', 'assets/hand_ani.png', 131, 112, 13),
  sheet('kissheart_ani', 'assets/kissheart_ani.png', 52, 83, 24),
  sheet('rytham', 'assets/rytham.png', 98, 207, 40),
  sheet('rytham_icon', 'assets/rytham_icon.png', 367, 387, 2),
  sheet('mouse_click1', 'assets/mouse_click1.png', 68, 137, 25),
  sheet('mouse_click2', 'assets/mouse_click2.png', 179, 146, 29),
  sheet('mouse_click3', 'assets/mouse_click3.png', 179, 131, 15),
  sheet('arrowbtn', 'assets/level1/arrow.png', 98, 131, 9),
  sheet('phone', 'assets/calling/phone.png', 388, 786, 5),
  r10('r1bedback', 'roomdec1/bedback.png', 483, 454),
  r10('r1bedfront', 'roomdec1/bedfront.png', 449, 377),
  r10('r1chair', 'roomdec1/chair.png', 339, 346),
  r10('r1curtains', 'roomdec1/curtains.png', 369, 333),
  r10('r1frames', 'roomdec1/frames.png', 535, 143),
  r10('r1lampflower', 'roomdec1/lampflower.png', 148, 190),
  r10('r1mat', 'roomdec1/mat.png', 500, 219),
  r10('r1toplamp', 'roomdec1/toplamp.png', 296, 324),
  r10('r1toy', 'roomdec1/toy.png', 183, 180),
  r10('r1floor', 'roomdec1/floor.png', 510, 338),
  r10('r2bedback', 'roomdec2/bed_back.png', 481, 367),
  r10('r2bedfront', 'roomdec2/bed_front.png', 478, 320),
  r10('r2chair', 'roomdec2/chair.png', 352, 313),
  r10('r2curtains', 'roomdec2/curtains.png', 328, 276),
  // The girl's frames file, cut narrower; it must therefore be laid out in one column.
  sheet('r2frames', 'assets/roomdec1/frames.png', 513, 143, 10, { fileOf: 'r1frames' }),
  r10('r2lampflower', 'roomdec2/lampflower.png', 79, 179),
  r10('r2mat', 'roomdec2/mat.png', 501, 299),
  r10('r2toplight', 'roomdec2/toplight.png', 156, 180),
  r10('r2toys', 'roomdec2/toys.png', 214, 203),
  r10('r2walls', 'roomdec2/walls.png', 504, 430),
  r10('r2floor', 'roomdec2/floor.png', 504, 632),
  sheet('scisor_cuttingani', 'assets/boyoperation/scisor_cuttingani.png', 401, 300, 10),
  sheet('injection_ani', 'assets/boyoperation/injection_ani.png', 84, 126, 15),
  sheet('injectanis', 'assets/boyoperation/injectanis.png', 25, 129, 5),
  sheet('boy_eyeblink', 'assets/boyoperation/boy_eyeblink.png', 168, 151, 5),
  sheet('girl_eyeblink', 'assets/boyoperation/girl_eyeblink.png', 168, 151, 5),
  sheet('milkgirl_eyeblink', 'assets/boyoperation/milkgirl_eyeblink.png', 168, 151, 5),
  sheet('boy_cryingani', 'assets/boyoperation/boy_cryingani.png', 201, 50, 15),
  sheet('surjery_tonicani', 'assets/surjery/surjery_tonicani.png', 54, 247, 5),
  sheet('tonic_ani', 'assets/surjery/tonic_ani.png', 60, 129, 8),
  sheet('baby_ani', 'assets/surjery/scanbaby/baby_ani.png', 426, 429, 26),
  sheet('mango_ani', 'assets/surjery/mango_ani.png', 84, 115, 4),
  sheet('apple_ani', 'assets/surjery/apple_ani.png', 81, 97, 4),
  sheet('surjery_injection', 'assets/surjery/surjery_injection.png', 58, 91, 6),
  sheet('surjery_injectionani', 'assets/surjery/surjery_injectionani.png', 130, 195, 15),
  sheet('eating_ani', 'assets/surjery/eating_ani.png', 105, 123, 51),
  sheet('pushup', 'assets/surjery/pushup.png', 40, 56, 2),
  sheet('bp_ani', 'assets/surjery/bp_ani.png', 56, 38, 11),
  sheet('surjery_oxyzenani', 'assets/surjery/surjery_oxyzenani.png', 542, 223, 24),
  sheet('bar_ani', 'assets/surjery/bar_ani.png', 336, 40, 25),
  sheet('pushdownbtn_ani', 'assets/surjery/pushdownbtn_ani.png', 80, 169, 10),
  sheet('upperhand_ani', 'assets/surjery/upperhand_ani.png', 273, 212, 7),
  sheet('stomuck_ani', 'assets/surjery/stomuck_ani.png', 150, 145, 7),
  sheet('sleepinghand_ani', 'assets/surjery/sleepinghand_ani.png', 142, 142, 20),
  sheet('nurse_eyeblink', 'assets/surjery/nurse_eyeblink.png', 65, 17, 9),
  sheet('dovrin_eyeblink', 'assets/surjery/dovrin_eyeblink.png', 52, 12, 5),
  sheet('lady_eyeblink', 'assets/surjery/lady_eyeblink.png', 74, 18, 5),
  sheet('lawn_nurse_eyeblink', 'assets/hospital/lawn_nurse_eyeblink.png', 40, 16, 9),
  sheet('window_nurse_eyeblink', 'assets/hospital/window_nurse_eyeblink.png', 28, 12, 9),
  // The print scenes play frames 0 to 6 of it; the empty cells would cost 3 MB of texture.
  sheet('fingerprint_girlani', 'assets/print/fingerprint_girlani.png', 852, 283, 10, { used: 7 }),
  sheet('fingerprint_boyani', 'assets/print/fingerprint_boyani.png', 584, 216, 10),
  sheet('feed_handani', 'assets/feedgirl/feed_handani.png', 230, 226, 6),
] as const satisfies readonly SheetAsset[];

export const PICTURES = [
  ...named('', ['logo', 'shutterbottom', 'shuttertop']),
  // Decorative pictures that move by themselves.
  ...named('', [
    'ambient_bubble',
    'ambient_mote',
    'ambient_star',
    'ambient_glow',
    'ambient_cloud',
    'ambient_leaf',
    'ambient_flagpole',
    'ambient_flag',
  ]),
  ...(['calling_bg', 'surjery_bg', 'scan_bg', 'color_bg', 'feed_bg'] as const).map((k) => picture('', k, `${k}.jpg`)),
  ...named('', [
    'selection_popup1',
    'selection_popup2',
    'selection_popup3',
    'selection_char1',
    'selection_char2',
    'glow',
    'final_popup',
    'lady_cap',
    'boy_text',
    'girl_text',
    'fruit_plate',
    'baby_cot',
    'babycot_front',
    'feed_lady',
    'feed_ladydress',
    'feed_bedsheet',
    'feed_hand',
    'feed_ladydressbreast',
    'final_sofa',
    'final_lady',
    'music_table',
    'finalscreen_backhair',
  ]),
  ...named('buttons/', ['donebtn', 'nextbtn', 'playbtn', 'resetbtn', 'morebtn']),
  picture('title/', 'titlebg', 'bg.jpg'),
  picture('title/', 'title_text'),
  picture('hospital/', 'hbg1', 'bg.jpg'),
  picture('hospital/', 'hbg2', 'bg2.png'),
  picture('hospital/', 'hbg3', 'bg3.png'),
  picture('hospital/', 'hbg4', 'bg4.png'),
  picture('hospital/', 'hbg5', 'bg5.png'),
  ...family('hospital/ambulance/', 'hambulance', 'ambulance', 1, 83),
  // The stem already ends in 1: picture 11 is "ehambulance1" + "11".
  ...family('hospital/ambulance1/', 'ehambulance1', 'ambulance1', 1, 88),
  ...(
    [
      ['r1lamp', 'lamp'],
      ['r1leftarrow', 'leftarrow'],
      ['r1nightlamp', 'nightlamp'],
      ['r1panel', 'panel'],
      ['r1rightarrow', 'rightarrow'],
      ['r1window', 'window'],
      ['window1', 'window1'],
    ] as const
  ).map(([k, f]) => picture('roomdec1/', k, `${f}.png`)),
  ...family('roomdec1/', 'r1icon', 'icon', 1, 10),
  ...family('roomdec1/wall/', 'r1wallgril', 'gril', 1, 10),
  ...(['r2ceiling', 'r2lamp', 'r2ligh', 'r2table', 'r2wallborder', 'r2windowrad', 'r2window'] as const).map((k) =>
    picture('roomdec2/', k, `${k.slice(2)}.png`),
  ),
  picture('level2/', 'bg', 'bg.jpg'),
  picture('level2/', 'panel', 'level2panel.png'),
  ...named('level3/boy/', ['boy', 'boy1', 'boy2', 'boy3', 'boy_icon1', 'boy_icon2']),
  ...family('level3/boy/', 'boy_dress', 'boy_dress', 1, 8),
  ...family('level3/boy/', 'boy_bigdress', 'boy_bigdress', 1, 8),
  ...named('level3/girl/', ['girl', 'girl1', 'girl2', 'girl3']),
  ...family('level3/girl/', 'girl_dress', 'girl_dress', 1, 9),
  ...family('level3/girl/', 'girl_beddress', 'girl_beddress', 1, 9),
  picture('calling/', 'tool1'),
  ...named('boyoperation/', [
    'operation_boy',
    'operation_girl',
    'boy_diaper1',
    'boy_diaper2',
    'boy_diaper3',
    'girl_diaper2',
    'boy_clip1',
    'boy_clip2',
    'boy_frontclip1',
    'boy_frontclip2',
    'boy_navel',
    'boy_navelpaste',
    'boy_dust',
    'boy_tissue',
    'boy_weightmachine',
    'operation_icon1',
    'operation_icon3',
    'operation_icon4',
    'operation_icon5',
    'operation_icon6',
    'girloperation_icon6',
    'trashcan',
    'injection_bottle',
    'wound',
    'operation_cotton',
    'boy_cryimage',
    'girl_cryimage',
    'print_lefthand',
    'print_lefthandboy',
    'print_righthand',
    'print_righthandboy',
  ]),
  ...named('surjery/', [
    'computer_icon',
    'oxyzen_icon',
    'bp_icon',
    'cotton_icon',
    'scope_icon',
    'water_icon',
    'towel_icon',
    'hand_icon',
    'nurse',
    'nurse_hair',
    'nurse_backhair',
    'dovrin',
    'surjery_bed',
    'surjery_panel',
    'surjery_lady',
    'surjery_hair',
    'surjery_hand',
    'surjery_popup1',
    'surjery_bp',
    'surjery_bottle',
    'surjery_boy',
  ]),
  picture('surjery/', 'scope', 'surjery_scope.png'),
  ...named('surjery/', [
    'green_panel',
    'tonic_liquid',
    'rose_liquid',
    'scan_torch',
    'banana_icon',
    'banana_icon2',
    'banana_icon3',
    'banana_icon4',
    'orange_icon',
    'orange_icon2',
    'mango_icon',
    'mango_icon2',
    'apple_icon',
    'apple_icon2',
    'drag_banana1',
    'drag_banana2',
    'drag_banana3',
    'drag_orange',
    'drag_mango',
    'drag_apple',
    'pineapple',
    'grapes',
    'empty_glass',
    'empty_glass1',
    'waterdrops',
    'bedsheet',
    'lady_inner',
    'crying',
  ]),
  ...family('heart/', 'heart', 'heart', 1, 50),
  ...named('print/', ['print_girl', 'print_boy', 'girlfinger_back', 'boyfinger_back', 'color_panel']),
  ...family('print/', 'girl_fingerprint', 'girl_fingerprint', 1, 12),
  ...family('print/', 'finger_coloricon', 'finger_coloricon', 1, 12),
  ...family('print/', 'girl_legprint', 'girl_legprint', 1, 10),
  ...family('print/', 'leg_coloricon', 'leg_coloricon', 1, 10),
  ...family('feedgirl/', 'feed_girl', 'feed_girl', 1, 9),
  ...family('feedgirl/', 'feed_boy', 'feed_boy', 1, 8),
  ...family('bar/', 'kissbar_ani', 'kissbar_ani', 1, 15),
] as const satisfies readonly PictureAsset[];

/** Queued last, after the remote thumbnails. */
export const LAST_PICTURE = picture('', 'Tump_frame');

export const THUMB_COUNT = 20;
/** The related titles' thumbnails, by row: "thumb_0" to "thumb_19". */
export const THUMBS = keyFamily('thumb_', 0, THUMB_COUNT - 1);
export const thumbKey = (row: number) => THUMBS.key(row);

/** Every file of the game's own folder, in the loading scene's queue order (thumbnails aside). */
export const LOCAL_ASSETS: Asset[] = [PRELOGO, ...SOUNDS, ...SHEETS, ...PICTURES, LAST_PICTURE];

// The keys the compiler knows: a mistyped key in a row, a key list or a sound is a compile error.
// Numbered pictures are known by their stem: `heart${number}`. An entry whose key is a plain
// string (from a list not written `as const`) would let every key through: it makes the key
// type `never` instead, so that no row compiles until it is fixed.
type Known<K extends string> = string extends K ? never : K;
export type SheetKey = Known<(typeof SHEETS)[number]['key']>;
/** The related titles' thumbnails, loaded from the portal's host. */
export type ThumbKey = `thumb_${number}`;
export type PictureKey = Known<(typeof PICTURES)[number]['key'] | typeof LAST_PICTURE.key | typeof PRELOGO.key | ThumbKey>;
export type SoundKey = Known<(typeof SOUNDS)[number]['key']>;
/** `S` if it is the stem of numbered pictures (`heart` for `heart1` ... `heart50`), never otherwise. */
export type FamilyStem<S extends string> = `${S}${number}` extends PictureKey ? S : never;
/** A picture or a sheet: what a sprite shows. */
export type TextureKey = PictureKey | SheetKey;

const byKey = new Map(LOCAL_ASSETS.map((a) => [a.key, a]));

export function assetByKey(key: string): Asset | undefined {
  return byKey.get(key);
}
