// Where the delivery room puts things (canvas pixels, sprite centres), and the body geometry
// of the mother that every layer of her is drawn from, so the layers line up.

import { BITE, TABLES, TONIC_REST_X } from '../../src/scenes/delivery/layout';
import type { CarryRow } from '../../src/shell/care/rows';
import { positionOf, positionsOf } from '../../src/shell/elements';
import { createRecord, zoneTable } from '../../src/shell/record';
import { EYE_SHEET_S } from '../style';

/** Sprite centres of the room, as the scene's rows place them. Group members are in group coordinates. */
export const AT = {
  ...positionsOf(TABLES.elements, {
    bed: 'surjery_bed',
    lady: 'surjery_lady',
    stomach: 'stomuck_ani',
    inner: 'lady_inner',
    face: 'surjery_face',
    crying: 'crying',
    ladyEyes: 'lady_eyeblink',
    cuff: 'surjery_bp',
    oxygen: 'surjery_oxyzenani',
    cap: 'lady_cap',
    bedsheet: 'bedsheet',
    hands: 'upperhand_ani',
    roseLiquid: 'rose_liquid',
    bar: 'bar_ani',
    tray: 'surjery_panel',
    // The nurse's group: x -400 off screen, -100 on the left, NURSE_AT_BED_X on the right.
    nurseBackHair: 'nurse_backhair',
    nurse: 'nurse',
    nurseEyes: 'nurse_eyeblink',
    nurseHair: 'nurse_hair',
    // The husband's group: x 250 off screen, 30 in the room.
    dovrin: 'dovrin',
    dovrinEyes: 'dovrin_eyeblink',
    computer: 'computer_icon',
    bpDevice: 'bp_icon',
    oxygenIcon: 'oxyzen_icon',
    cottonJar: 'cotton_icon',
    // Decorations drawn by the newborn scenes' art.
    wallVial: 'injection_bottle',
    wallSyringe: 'injection_ani',
    // Tonic panel and pours; the tray's tonic where it comes to rest.
    panel: 'tonic_panel',
    panelBottle: 'surjery_tonicani',
    tonicLeft: 'tonic_liquid1',
    tonicRight: 'tonic_liquid2',
    pourLeft: 'tonic_ani2',
    pourRight: 'tonic_ani3',
    // Scan overlay (group coordinates = canvas when open).
    baby: 'baby_ani',
    torch: 'scan_torch',
    // Feeding.
    plate: 'fruit_plate',
    orange: 'peel_orange',
    apple: 'apple_icon',
    mango: 'mango_icon',
    banana: 'banana_icon',
    glass: 'water_icon',
    tippedGlass: 'empty_glass1',
    emptyGlass: 'empty_glass',
    drops: 'waterdrops',
    towel: 'towel_icon',
    // Checks.
    scopeIcon: 'scope_icon',
    heart: 'heart',
    gauge: 'bp_ani',
    bulb: 'bulb',
    panelSyringe: 'injection_ani2',
    vial: 'injection_bottle2',
    injecting: 'surjery_injection2',
    wound: 'wound',
    // Birth.
    pushButton: 'pushdownbtn_ani',
    popup: 'selection_popup1',
    girl: 'selection_char1',
    boy: 'selection_char2',
    girlLabel: 'girl_text',
    boyLabel: 'boy_text',
  }),
  /** The tonic in the tray, where it comes to rest after sliding in. */
  trayTonic: [TONIC_REST_X, positionOf(TABLES.elements, 'surjery_tonicicon')[1]] as const,
};

/** A carry's zones: the centres of its table in the game record as it starts, and their diameter. */
function zonesOf(flag: (typeof TABLES.carries)[number]['flag']) {
  const carry: CarryRow | undefined = TABLES.carries.find((row) => row.flag === flag);
  if (!carry?.zones) throw new Error(`${flag} has no zones`);
  const [xs, ys] = carry.zones.table;
  return { points: zoneTable(createRecord(), xs, ys), diameter: carry.zones.diameter };
}

const circle = (flag: Parameters<typeof zonesOf>[0]) => {
  const { points, diameter } = zonesOf(flag);
  return [...points[0], diameter] as const;
};

/** Zone centres the scene tests against (the check image marks them). */
export const ZONES = {
  belly: circle('tonicdrag'),
  massage: zonesOf('handdrag').points,
  massageDiameter: zonesOf('handdrag').diameter,
  scan: zonesOf('torchdrag').points,
  mouth: circle('bananadrag3'),
  arm: circle('bpdrag'),
  /** Where food ends up (it shrinks into this point). */
  bite: BITE,
};

/** The mother's head (an upright oval) and features, in canvas pixels. */
export const HEAD = { x: 244.5, y: 177, rx: 47, ry: 55 } as const;
/** The eye pair's centre and eye scale: the parents' blink sheets (the story's art) lie over the faces at scale 1. */
export const EYES = { x: 244, y: 172, s: EYE_SHEET_S.mother } as const;
export const HUSBAND_EYES = { x: 410, y: 117, s: EYE_SHEET_S.father } as const;
export const MOUTH = { x: 245, y: 206, s: 1.15 } as const;
export const BELLY = { x: 249, y: 410, rx: 66, ry: 60 } as const;
/** The body's middle line, and the right arm from shoulder to wrist (the left mirrors it). */
export const AXIS = 248;
export const SHOULDER = [308, 276] as const;
export const WRIST = [350, 478] as const;
export const ARM_WIDTH = 22;
/** Top of the bed sheet's hem. */
export const SHEET_TOP = 476;

/** The mirror of a right-side x on the left side of the body. */
export const mirrorX = (x: number) => 2 * AXIS - x;

/** Point on the right arm's axis at height y. */
export function armX(y: number): number {
  const [sx, sy] = SHOULDER;
  const [wx, wy] = WRIST;
  return sx + ((y - sy) / (wy - sy)) * (wx - sx);
}
