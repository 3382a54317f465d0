// The story scenes as data: the title, the phone call, the intro and the two ambulance rides.
// The scenes build from these tables and the art draws each feature where they put it.
// Framework-free.
import { doneButton, logoButton, moreButton, slidingDoneButton, soundButton } from '../../shell/buttonRows';
import { arrowRows } from '../../shell/elements';
import { HEIGHT, WIDTH } from '../../shell/fit';
import type { SceneKey } from '../../shell/registry';
import type { SceneTables } from '../../shell/tables';
import { keyFamily, type KeyFamily } from '../../shell/textures/keys';
import { twin } from '../../shell/variants';
import { HOSPITAL_SKY, LIVING_ROOM_MOTES } from './ambient';

/** The family at home, laid over the picture the title and the phone call share. */
export const FAMILY = [
  { name: 'lady_eyeblink', key: 'lady_eyeblink', x: 170.05, y: 185.05, scale: 0.55, blink: 5000 },
  { name: 'hand_ani', key: 'hand_ani', x: 174, y: 317, anim: { rate: 10, loop: true } },
  { name: 'dovrin_eyeblink', key: 'dovrin_eyeblink', x: 300.6, y: 158.05, scale: 0.7, blink: 3000 },
] as const;

const TITLE_STATUS = 'MenuScene';

export const TITLE = {
  elements: [
    { name: 'bg', key: 'titlebg', x: 0, y: 0, origin: 0 },
    ...LIVING_ROOM_MOTES,
    ...FAMILY,
    { name: 'title_text', key: 'title_text', x: 245, y: 529.15, scale: 0.9, pulse: { to: 0.95, ms: 700, hold: 300 } },
    moreButton(90, 755, TITLE_STATUS, { pulse: { to: 1.05, hold: 300 } }),
    doneButton('playbtn', 415, 735, 'calling', { pulse: { to: 1.05, hold: 300 } }),
    logoButton(TITLE_STATUS),
    soundButton(),
  ],
  status: TITLE_STATUS,
} as const;

const STORY_STATUS = 'StoryScene';

/** "intro": the title picture, the button block and a done button to the ride. */
export const INTRO = {
  elements: [
    { name: 'bg', key: 'titlebg', x: 0, y: 0, origin: 0 },
    ...LIVING_ROOM_MOTES,
    // The family's eyes blink as on the title.
    ...FAMILY.filter((row) => 'blink' in row),
    // Hidden, like every more button outside the delivery room; it sits where the rides leave theirs.
    moreButton((w) => w / 1.75, 768, STORY_STATUS),
    doneButton(
      'donebtn',
      (w) => WIDTH - w / 1.75,
      (_w, h) => HEIGHT - h / 1.8,
      'hospital',
      { scale: 0.8 },
    ),
    logoButton(STORY_STATUS),
    soundButton(),
  ],
} as const;

/**
 * The marked places on the phone: invisible circles of diameter 60, built taking no taps. They lie
 * on the keys 4 and 7 and on the call key, so the call dials 4-7-7: children copy what they play,
 * and no country's emergency or service line has that number.
 */
const circle = (name: 'graph1' | 'graph2' | 'graph3', x: number, y: number) =>
  ({ name, circle: 60, x, y, input: { enabled: false } }) as const;

export const CALLING = {
  elements: [
    { name: 'levelGroup', x: 0, y: 0 },
    { name: 'bg', key: 'calling_bg', x: 0, y: 0, origin: 0, in: 'levelGroup' },
    ...LIVING_ROOM_MOTES.map((row) => ({ ...row, in: 'levelGroup' })),
    ...FAMILY,
    { name: 'tool1', key: 'tool1', x: 162, y: 508, sound: true, on: { pointerup: 'toolfun1' }, hover: true, pulse: { to: 1.1 } },
    { name: 'phone', key: 'phone', frame: 0, x: 257.15, y: 397, scale: 0.4, visible: false },
    ...arrowRows({
      arrow: { x: 170, y: 440 },
      arrow2: { x: 110, y: 342, angle: -90, visible: false },
      arrow3: { x: 110, y: 418, angle: -90, visible: false },
      arrow4: { x: 190, y: 577, angle: -90, visible: false },
    }),
    circle('graph1', 170, 347),
    circle('graph2', 170, 423),
    circle('graph3', 253, 580),
    { name: 'selection_popup3', key: 'selection_popup3', x: 407, y: 120, scale: 0 },
    moreButton(77, 762, STORY_STATUS),
    doneButton('donebtn', 428, 740, 'hospital', { scale: 0 }),
    logoButton(STORY_STATUS),
    soundButton(),
  ],
} as const;

/** The ride's buttons wait just below the bottom edge and slide up once the ride is over. */
export const BUTTONS_BELOW = (h: number) => h / 1.8;

/** Every layer either ride has, in the ride to the hospital's drawing order. */
const RIDE_ELEMENTS = [
  { name: 'bg', key: 'hbg1', x: 0, y: 0, origin: 0 },
  ...HOSPITAL_SKY,
  // The eyes of the two nurses on the lawn; the background draws them there.
  { name: 'lawnNurse1_eyeblink', key: 'lawn_nurse_eyeblink', x: 114, y: 642, blink: 3000 },
  { name: 'lawnNurse2_eyeblink', key: 'lawn_nurse_eyeblink', x: 300, y: 648, blink: 3700 },
  { name: 'bg5', key: 'hbg5', x: 273.8, y: 78.15, on: { pointerup: 'bg5funss' } },
  { name: 'bg3', key: 'hbg3', x: 518, y: 266 },
  // The eyes of the nurse waving from the window; the window's picture draws her under them.
  { name: 'windowNurse_eyeblink', key: 'window_nurse_eyeblink', x: 460, y: 261.2, blink: 4100 },
  { name: 'ambulance', key: 'hambulance1', x: 268, y: 440, fields: { cnt: 1 } },
  { name: 'bg4', key: 'hbg4', x: 378.8, y: 529.8 },
  { name: 'bg2', key: 'hbg2', x: 170, y: 507.5 },
  { name: 'glow', key: 'glow', x: 270, y: 90, scale: 1.2, pulse: { to: 1.04, hold: 300 } },
  moreButton(
    (w) => w / 1.75,
    (_w, h) => HEIGHT + BUTTONS_BELOW(h),
    STORY_STATUS,
    { scale: 0.8 },
  ),
  slidingDoneButton('nextbtn', 'surjery', BUTTONS_BELOW),
  logoButton(STORY_STATUS),
  soundButton(),
] as const;

export interface Ride extends SceneTables {
  key: 'hospital' | 'hospital1';
  elements: typeof RIDE_ELEMENTS;
  /** The ride starts on a tap on `bg5`, or by itself this long after the scene starts. */
  startsAfterMs: number | null;
  /** The ride's pictures, shown one after another from the first to the last. */
  sequence: KeyFamily;
  /** The next button's scene key, read when the scene is built, from `babycountss`. */
  next: (baby: number) => SceneKey;
}

const HOSPITAL: Ride = {
  key: 'hospital',
  elements: RIDE_ELEMENTS,
  startsAfterMs: null,
  sequence: keyFamily('hambulance', 1, 83),
  next: () => 'surjery',
};

/** The ride to the hospital, and the ride home by its differences. */
export const RIDES = {
  hospital: twin(HOSPITAL, { elements: { bg3: null, windowNurse_eyeblink: null } }),
  hospital1: twin(HOSPITAL, {
    key: 'hospital1',
    elements: {
      bg5: { input: { enabled: false } },
      ambulance: { key: 'ehambulance11', x: 260, y: 410 },
      bg4: { after: 'bg2' },
      glow: null,
    },
    startsAfterMs: 1500,
    // The stem ends in 1: picture 11 is "ehambulance1" followed by "11".
    sequence: keyFamily('ehambulance1', 1, 88),
    next: (baby) => (baby === 1 ? 'roomDec1' : 'roomDec2'),
  }),
} as const;
