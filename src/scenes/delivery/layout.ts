// The delivery room as data: its elements in drawing order, hint arrows, carried tools, pulses
// and the places its stages use. The scene builds from these tables and the art draws each
// feature where they put it. Framework-free.
import { table, type CarryRow } from '../../shell/care/rows';
import { arrowRows, type ArrowDef } from '../../shell/elements';
import type { ZoneField } from '../../shell/record';
import { keyFamily } from '../../shell/textures/keys';
import { ROOM_MOTES } from './ambient';

export const STATUS = 'SurgeryScene';

/** Takes taps on release, the button sound first. */
const tap = <H extends string>(handler: H) => ({ sound: true, on: { pointerup: handler } }) as const;
/** The same, built taking none until its stage enables it. */
const offTap = <H extends string>(handler: H) => ({ input: { enabled: false }, ...tap(handler) }) as const;
/** A pick-up row's control: built taking none; the row plays the sound. */
const offPickUp = <H extends string>(handler: H) => ({ input: { enabled: false }, on: { pointerup: handler } }) as const;
const hover = { pointerover: 'btnOver', pointerout: 'btnOut' } as const;

/** The nurse's group beside the bed for the checks: her cap clear of the sound button. */
export const NURSE_AT_BED_X = 172;

/** Drawing layers 1 to 12, bottom to top. */
export const LAYERS = [
  { name: 'levelGroup', x: 0, y: 0 },
  { name: 'surjery_bg', key: 'surjery_bg', x: 0, y: 0, origin: 0, in: 'levelGroup' },
  ...ROOM_MOTES,
  // The wall.
  { name: 'computer_icon', key: 'computer_icon', x: 458.5, y: 160, ...offTap('computerFun1') },
  { name: 'bp_icon', key: 'bp_icon', x: 11.45, y: 159.05, ...offPickUp('bpFun1') },
  { name: 'bp_icon3', key: 'bp_icon', x: 11.45, y: 159.05, visible: false },
  { name: 'injection_bottle', key: 'injection_bottle', x: 69.9, y: 187.45 },
  { name: 'injection_ani', key: 'injection_ani', frame: 0, x: 35, y: 160 },
  { name: 'cotton_icon', key: 'cotton_icon', x: 31.85, y: 229.1 },
  { name: 'oxyzen_icon', key: 'oxyzen_icon', x: 491, y: 264.5, ...offTap('oxyzenFun1') },
  // The nurse and the husband wait off the screen.
  { name: 'nurseGroup', x: -400, y: 0 },
  { name: 'nurse_backhair', key: 'nurse_backhair', x: 200, y: 140, in: 'nurseGroup' },
  { name: 'nurse', key: 'nurse', x: 170, y: 374.5, in: 'nurseGroup' },
  { name: 'nurse_eyeblink', key: 'nurse_eyeblink', x: 193, y: 76, in: 'nurseGroup', blink: 3000 },
  { name: 'nurse_hair', key: 'nurse_hair', x: 200, y: 140, in: 'nurseGroup' },
  { name: 'dovrinGroup', x: 250, y: 0 },
  { name: 'dovrin', key: 'dovrin', x: 400, y: 430, in: 'dovrinGroup' },
  { name: 'dovrin_eyeblink', key: 'dovrin_eyeblink', x: 410, y: 117, in: 'dovrinGroup', blink: 3000 },
  // The mother in bed.
  { name: 'surjery_bed', key: 'surjery_bed', x: 255.5, y: 450 },
  { name: 'surjery_lady', key: 'surjery_lady', x: 254, y: 409 },
  { name: 'stomuck_ani', key: 'stomuck_ani', frame: 0, x: 245, y: 413, visible: false },
  { name: 'lady_inner', key: 'lady_inner', x: 246.7, y: 400 },
  { name: 'surjery_face', key: 'eating_ani', frame: 0, x: 246.3, y: 177.1 },
  { name: 'eating_ani', key: 'eating_ani', frame: 0, x: 246.3, y: 177.1, visible: false },
  { name: 'crying', key: 'crying', x: 244, y: 174, visible: false },
  { name: 'lady_eyeblink', key: 'lady_eyeblink', x: 244, y: 172, blink: 5000 },
  { name: 'surjery_bp', key: 'surjery_bp', x: 355, y: 396, visible: false },
  { name: 'surjery_oxyzenani', key: 'surjery_oxyzenani', frame: 0, x: 465, y: 270, visible: false },
  { name: 'lady_cap', key: 'lady_cap', x: 243, y: 180 },
  { name: 'bedsheet', key: 'bedsheet', x: 244.8, y: 565 },
  { name: 'upperhand_ani', key: 'upperhand_ani', frame: 0, x: 242, y: 460, visible: false },
  { name: 'wound', key: 'wound', x: 320, y: 325, visible: false },
  { name: 'rose_liquid', key: 'rose_liquid', x: 244.8, y: 390, visible: false },
  { name: 'bar_ani', key: 'bar_ani', frame: 24, x: 250, y: 70, visible: false },
  // The tray and what lies in it first.
  { name: 'surjery_panel', key: 'surjery_panel', x: 236.75, y: 743 },
  { name: 'scope', key: 'scope', x: 133.2, y: 460.3, visible: false },
  // The tonic waits 400 right of its place and slides in.
  { name: 'surjery_tonicicon', key: 'surjery_tonicani', frame: 0, x: 650, y: 640, ...offTap('tonicFun1') },
  { name: 'scope_icon', key: 'scope_icon', x: 186.45, y: 696.9, scale: 0, ...offTap('scopeFun1') },
  { name: 'scope_icon2', key: 'scope_icon', x: 186.45, y: 696.9, visible: false },
  // The tonic panel and the tonic on the belly.
  { name: 'tonicGroup', x: 230, y: 300, visible: false, scale: 0.1 },
  { name: 'tonic_panel', key: 'green_panel', x: 261, y: 402.55, in: 'tonicGroup' },
  { name: 'surjery_tonicani', key: 'surjery_tonicani', frame: 0, x: 250, y: 370, in: 'tonicGroup', ...tap('tonicFun2') },
  { name: 'surjery_tonicdrag', key: 'surjery_tonicani', frame: 4, x: 250, y: 370, visible: false, on: { pointerup: 'tonicFun3' } },
  { name: 'tonic_liquid1', key: 'tonic_liquid', x: 223, y: 412, visible: false },
  { name: 'tonic_liquid2', key: 'tonic_liquid', x: 290, y: 410, visible: false },
  { name: 'tonic_ani', key: 'tonic_ani', frame: 0, x: 250, y: 370, visible: false },
  { name: 'tonic_ani2', key: 'tonic_ani', frame: 0, x: 220, y: 370, visible: false },
  { name: 'tonic_ani3', key: 'tonic_ani', frame: 0, x: 290, y: 370, visible: false },
  { name: 'surjery_hand', key: 'surjery_hand', x: 290, y: 410, visible: false },
  // The fruit plate, off the screen until the scan is over, and the food and drink.
  { name: 'fruitGroup', x: -400, y: 0 },
  { name: 'fruit_plate', key: 'fruit_plate', x: 253.15, y: 716.85, in: 'fruitGroup' },
  { name: 'peel_orange', key: 'orange_icon', x: 246.5, y: 665, scale: 0.7, in: 'fruitGroup', ...offPickUp('peelFun1') },
  { name: 'peel_orange2', key: 'drag_orange', x: 246.5, y: 665, scale: 0.7, visible: false, in: 'fruitGroup', ...offPickUp('peelFun2') },
  { name: 'apple_icon', key: 'apple_icon', x: 184.2, y: 714.35, in: 'fruitGroup', ...offPickUp('appleFun1') },
  { name: 'apple_icon2', key: 'apple_icon2', x: 184.2, y: 714.35, visible: false, in: 'fruitGroup', ...offPickUp('appleFun2') },
  { name: 'mango_icon', key: 'mango_icon', x: 317.5, y: 709.05, scale: 0.8, in: 'fruitGroup', ...offPickUp('mangoFun1') },
  { name: 'banana_icon', key: 'banana_icon', x: 244.55, y: 749.75, in: 'fruitGroup', on: { pointerup: 'bananaFun1' } },
  {
    name: 'banana_icon2',
    key: 'banana_icon2',
    x: 244.55,
    y: 749.75,
    scale: 0.9,
    visible: false,
    in: 'fruitGroup',
    ...offPickUp('bananaFun2'),
  },
  { name: 'banana_icon3', key: 'banana_icon3', x: 244.55, y: 749.75, scale: 0.9, visible: false, ...offPickUp('bananaFun3') },
  { name: 'banana_icon4', key: 'banana_icon4', x: 244.55, y: 749.75, scale: 0.9, visible: false, ...offPickUp('bananaFun4') },
  { name: 'drag_banana1', key: 'drag_banana1', x: 163, y: 730, visible: false },
  { name: 'drag_banana2', key: 'drag_banana2', x: 163, y: 730, visible: false },
  { name: 'drag_banana3', key: 'drag_banana3', x: 163, y: 730, visible: false },
  { name: 'drag_banana4', key: 'drag_banana3', x: 163, y: 730, visible: false },
  { name: 'drag_orange', key: 'drag_orange', x: 310, y: 760, visible: false },
  { name: 'drag_orange1', key: 'drag_orange', x: 310, y: 760, visible: false },
  { name: 'drag_orange2', key: 'drag_orange', x: 248, y: 215, scale: 0 },
  { name: 'drag_orange22', key: 'drag_orange', x: 248, y: 215, scale: 0 },
  { name: 'drag_apple', key: 'drag_apple', x: 184.2, y: 714.35, visible: false },
  { name: 'drag_apple2', key: 'drag_apple', x: 184.2, y: 714.35, visible: false },
  { name: 'water_icon', key: 'water_icon', x: 130, y: 700, scale: 0, ...offPickUp('waterFun1') },
  { name: 'empty_glass1', key: 'empty_glass1', x: 245, y: 231, visible: false },
  { name: 'empty_glass', key: 'empty_glass', x: 245, y: 286, visible: false },
  { name: 'waterdrops', key: 'waterdrops', x: 245, y: 220, alpha: 0 },
  { name: 'towel_icon', key: 'towel_icon', x: 358.9, y: 700, scale: 0, ...offPickUp('towelFun1') },
  // The nurse's checks.
  { name: 'heartGroup', x: 0, y: 0 },
  { name: 'heart', key: 'heart1', x: 405, y: 250, visible: false, in: 'heartGroup' },
  { name: 'bp_icon2', key: 'bp_icon', x: 11.45, y: 159.05, visible: false },
  { name: 'bp_ani', key: 'bp_ani', frame: 0, x: 378, y: 408, visible: false },
  {
    name: 'bulb',
    key: 'pushup',
    frame: 0,
    x: 392,
    y: 450,
    visible: false,
    input: { enabled: false },
    sound: true,
    on: { pointerdown: 'pushuppickdown', pointerup: 'pushuppickup' },
  },
  { name: 'bulb_rest', key: 'pushup', frame: 0, x: 392, y: 450, visible: false },
  { name: 'injection_ani1', key: 'injection_ani', frame: 0, x: 380, y: 690, scale: 0, ...tap('injectionFun1') },
  { name: 'injection_bottle1', key: 'injection_bottle', x: 410, y: 740, scale: 0 },
  { name: 'injectionGroup', x: 0, y: 0, visible: false },
  { name: 'injection_panel', key: 'green_panel', x: 261, y: 402.55, in: 'injectionGroup' },
  { name: 'injection_ani2', key: 'surjery_injectionani', frame: 0, x: 236, y: 313, in: 'injectionGroup', ...tap('injectionFun2') },
  { name: 'injection_bottle2', key: 'surjery_bottle', x: 290, y: 390, in: 'injectionGroup' },
  { name: 'surjery_injection', key: 'surjery_injection', frame: 0, x: 160, y: 345, visible: false },
  { name: 'surjery_injection2', key: 'surjery_injection', frame: 0, x: 345, y: 370, visible: false },
  { name: 'operation_cotton', key: 'operation_cotton', x: 180, y: 740, scale: 0, on: { pointerup: 'cottonFun1' } },
  // The push button.
  { name: 'pushdownbtn_ani', key: 'pushdownbtn_ani', frame: 0, x: 250, y: 500, visible: false, ...tap('downFun1') },
  // The scan overlay grows out of the computer; its background swallows every press.
  { name: 'scanGroup', x: 390, y: 50, visible: false, scale: 0.25 },
  { name: 'scan_bg', key: 'scan_bg', x: 0, y: 0, origin: 0, in: 'scanGroup', input: { pixelPerfect: false } },
  { name: 'baby_ani', key: 'baby_ani', frame: 0, x: 242.35, y: 329.4, visible: false, in: 'scanGroup', anim: { rate: 20, loop: true } },
  { name: 'scan_torch', key: 'scan_torch', x: 250, y: 699.5, in: 'scanGroup', on: { pointerup: 'torchFun1' } },
  { name: 'scandonebtn', key: 'donebtn', x: 430, y: 740, scale: 0, in: 'scanGroup', on: { pointerup: 'scanenterRoom', ...hover } },
  { name: 'scanmorebtn', key: 'morebtn', x: 75, y: 760, in: 'scanGroup', on: { pointerup: 'moreLink', ...hover } },
] as const;

/** Layer 14, the hint arrows: all at scale 0.7 and hidden, but the first, which grows in. */
export const ARROWS = [
  ...arrowRows(
    {
      arrowbtn1: { x: 255, y: 550, scale: 0, visible: true },
      arrowbtn2: { x: 255, y: 280 },
      arrowbtn3: { x: 200, y: 280, angle: -90 },
      arrowbtn4: { x: 175, y: 400, angle: -90 },
      arrowbtn5: { x: 375, y: 90, angle: -90 },
      arrowbtn6: { x: 255, y: 690 },
      arrowbtn28: { x: 240, y: 698 },
      arrowbtn29: { x: 240, y: 698 },
      arrowbtn30: { x: 245, y: 698 },
      arrowbtn8: { x: 250, y: 610 },
      arrowbtn9: { x: 250, y: 610 },
      arrowbtn11: { x: 320, y: 660 },
      arrowbtn12: { x: 185, y: 660 },
      arrowbtn31: { x: 180, y: 655 },
      arrowbtn32: { x: 200, y: 210, angle: -90 },
      arrowbtn13: { x: 134, y: 583 },
      arrowbtn14: { x: 355, y: 580 },
      arrowbtn16: { x: 155, y: 600 },
      arrowbtn17: { x: 155, y: 150, angle: 90 },
      arrowbtn19: { x: 265, y: 350, angle: -90 },
      arrowbtn18: { x: 440, y: 458, angle: 90 },
      arrowbtn20: { x: 375, y: 680 },
      arrowbtn21: { x: 225, y: 325 },
      arrowbtn22: { x: 395, y: 340, angle: 90 },
      arrowbtn23: { x: 170, y: 670 },
      arrowbtn25: { x: 425, y: 240, angle: -90 },
      arrowbtn27: { x: 255, y: 400 },
    } satisfies Record<string, ArrowDef>,
    { scale: 0.7, visible: false },
  ),
  // The torch's arrow lies inside the overlay, above its buttons.
  ...arrowRows({ arrowbtnscan: { x: 250, y: 590, in: 'scanGroup' } }),
];

/** Layers 15 to 17: the scene's more button, the choice popup, the hint hand. */
export const TOP_LAYERS = [
  {
    name: 'morebtn',
    key: 'morebtn',
    x: 52,
    y: 676,
    origin: 0,
    visible: false,
    on: { pointerup: 'moreLink', ...hover },
  },
  { name: 'selectionGroup', x: 0, y: 0, visible: false },
  { name: 'selection_popup1', key: 'selection_popup1', x: 250, y: 100, in: 'selectionGroup' },
  { name: 'selection_char1', key: 'selection_char1', x: 100, y: 200, in: 'selectionGroup', on: { pointerup: 'enterRoom1', ...hover } },
  { name: 'selection_char2', key: 'selection_char2', x: 430, y: 200, in: 'selectionGroup', on: { pointerup: 'enterRoom2', ...hover } },
  { name: 'girl_text', key: 'girl_text', x: 100, y: 265, scale: 0.5, in: 'selectionGroup' },
  { name: 'boy_text', key: 'boy_text', x: 430, y: 265, scale: 0.5, in: 'selectionGroup' },
  {
    name: 'mouse1_click2',
    key: 'mouse_click2',
    frame: 0,
    x: 70,
    y: 420,
    scale: 0.7,
    visible: false,
    anim: { rate: 10, loop: true },
  },
] as const;

/** Above the shutter: the hidden logo and the scene's own sound button. */
export const CORNER = [
  { name: 'logo', key: 'logo', x: 5, y: 5, origin: 0, visible: false, on: { pointerup: 'openLink' } },
  { name: 'musicbtn', key: 'soundicon', x: 427, y: 5, origin: 0, scale: 0.9, on: { pointerup: 'changemusic' }, built: 'musicStatus' },
] as const;

/** The delivery room's zone table n of `Main`. */
const t = (n: number) => table(`surjery_hitX${n}` as ZoneField, `surjery_hitY${n}` as ZoneField);

/** A piece of food, carried to the mouth: every contact asks for a new press, and she eats it. */
const food = <const R extends Omit<CarryRow, 'contact' | 'clearsHeld'>>(row: R) =>
  ({ ...row, contact: 'eat', clearsHeld: 'always' }) as const;

/** Carried tools in the order the per-frame hook moves them. Every contact here is silent. */
export const CARRIES = (
  [
    {
      flag: 'tonicdrag',
      tool: 'tonic_ani',
      probe: { name: 'dragCircle1', diameter: 50 },
      zones: { id: 1, table: t(1), diameter: 90, group: 'hitGroup' },
      pickUp: {
        name: 'tonicFun3',
        icon: 'surjery_tonicdrag',
        keepsInput: true,
        hide: ['arrowbtn3', 'tonicGroup', 'surjery_tonicdrag'],
        move: { arrowbtn4: [175, 400] },
        show: ['tonic_ani', 'arrowbtn4'],
      },
      contact: 'hitSprite1',
      counter: 'hitCount1',
      useUp: false,
      clearsHeld: 'first',
    },
    {
      flag: 'handdrag',
      tool: 'surjery_hand',
      probe: { name: 'dragCircle2' },
      zones: { id: 2, table: t(2), diameter: 20 },
      contact: 'hitSprite2',
      counter: 'hitCount2',
    },
    {
      flag: 'torchdrag',
      tool: 'scan_torch',
      probe: { name: 'dragCircle3', offset: [0, -50] },
      zones: { id: 3, table: t(3), diameter: 130 },
      pickUp: { name: 'torchFun1', pause: 'torchssscale', hide: ['arrowbtnscan'] },
      contact: 'hitSprite3',
      visited: 'scanarr',
      gated: false,
      useUp: false,
      everyFrame: 'moveSpotlight',
    },
    food({
      flag: 'bananadrag',
      tool: 'drag_banana1',
      probe: { name: 'dragCircle4' },
      zones: { id: 4, table: t(4), diameter: 50 },
      counter: 'hitCount3',
      pickUp: {
        name: 'bananaFun1',
        icon: 'banana_icon',
        pause: 'bananaascale',
        keepsInput: true,
        hidesIcon: true,
        hide: ['arrowbtn6'],
        show: ['banana_icon2', 'arrowbtn32', 'drag_banana1'],
      },
    }),
    food({
      flag: 'bananadrag2',
      tool: 'drag_banana2',
      probe: { name: 'dragCircle5' },
      zones: { id: 5, table: t(5), diameter: 50 },
      counter: 'hitCount4',
      pickUp: {
        name: 'bananaFun2',
        sound: false,
        icon: 'banana_icon2',
        hidesIcon: true,
        hide: ['arrowbtn28'],
        show: ['banana_icon3', 'arrowbtn32', 'drag_banana2'],
      },
    }),
    food({
      flag: 'bananadrag3',
      tool: 'drag_banana3',
      probe: { name: 'dragCircle6' },
      zones: { id: 6, table: t(6), diameter: 40 },
      counter: 'hitCount5',
      pickUp: {
        name: 'bananaFun3',
        sound: false,
        icon: 'banana_icon3',
        hidesIcon: true,
        hide: ['arrowbtn29'],
        show: ['banana_icon4', 'arrowbtn32', 'drag_banana3'],
      },
    }),
    food({
      flag: 'bananadrag4',
      tool: 'drag_banana4',
      probe: { name: 'dragCircle66' },
      zones: { id: 66, table: t(6), diameter: 40 },
      counter: 'hitCount55',
      pickUp: {
        name: 'bananaFun4',
        sound: false,
        icon: 'banana_icon4',
        hidesIcon: true,
        hide: ['arrowbtn30'],
        show: ['arrowbtn32', 'drag_banana4'],
      },
    }),
    food({
      flag: 'peelorangedrag1',
      tool: 'drag_orange',
      probe: { name: 'dragCircle7' },
      zones: { id: 7, table: t(7), diameter: 40 },
      counter: 'hitCount6',
      pickUp: {
        name: 'peelFun1',
        icon: 'peel_orange',
        pause: 'peel_orascale',
        keepsInput: true,
        hidesIcon: true,
        hide: ['arrowbtn8'],
        show: ['peel_orange2', 'arrowbtn32', 'drag_orange'],
      },
      toolScale: 0.7,
    }),
    food({
      flag: 'peelorangedrag2',
      tool: 'drag_orange1',
      probe: { name: 'dragCircle8' },
      zones: { id: 8, table: t(8), diameter: 40 },
      counter: 'hitCount7',
      pickUp: {
        name: 'peelFun2',
        icon: 'peel_orange2',
        pause: 'orangeascale1',
        keepsInput: true,
        hidesIcon: true,
        hide: ['arrowbtn9'],
        show: ['arrowbtn32', 'drag_orange1'],
      },
      toolScale: 0.7,
    }),
    food({
      flag: 'dragmango',
      tool: 'mango_icon',
      probe: { name: 'dragCircle10' },
      zones: { id: 10, table: t(10), diameter: 40 },
      counter: 'hitCount9',
      pickUp: { name: 'mangoFun1', pause: 'orangsseascale3', hide: ['arrowbtn11'], show: ['arrowbtn32'] },
      toolScale: 0.7,
    }),
    food({
      flag: 'appledrag',
      tool: 'drag_apple',
      probe: { name: 'dragCircle11' },
      zones: { id: 11, table: t(11), diameter: 40 },
      counter: 'hitCount10',
      pickUp: {
        name: 'appleFun1',
        icon: 'apple_icon',
        pause: 'orangsseascale4',
        hidesIcon: true,
        hide: ['arrowbtn12'],
        show: ['apple_icon2', 'arrowbtn32', 'drag_apple'],
      },
    }),
    food({
      flag: 'appledrag2',
      tool: 'drag_apple2',
      probe: { name: 'dragCircle111' },
      zones: { id: 111, table: t(11), diameter: 40 },
      counter: 'hitCount111',
      pickUp: {
        name: 'appleFun2',
        icon: 'apple_icon2',
        hidesIcon: true,
        hide: ['arrowbtn31'],
        show: ['arrowbtn32', 'drag_apple2'],
      },
    }),
    {
      flag: 'waterdrag',
      tool: 'water_icon',
      probe: { name: 'dragCircle12', offset: [0, -60] },
      zones: { id: 12, table: t(12), diameter: 40 },
      pickUp: { name: 'waterFun1', pause: 'orangsseascale5', hide: ['arrowbtn13'], show: ['arrowbtn32'] },
      contact: 'hitSprite12',
      counter: 'hitCount11',
      clearsHeld: 'always',
    },
    {
      flag: 'toweldrag',
      tool: 'towel_icon',
      probe: { name: 'dragCircle13', offset: [0, -60] },
      zones: { id: 13, table: t(13), diameter: 40 },
      pickUp: { name: 'towelFun1', pause: 'orangsseascale6', hide: ['arrowbtn14'], hand: { flag: 'mouse2drag', at: [250, 260] } },
      contact: 'hitSprite13',
      counter: 'hitCount12',
    },
    { flag: 'scopedrag', tool: 'scope', toolOffset: [-80, 0], everyFrame: 'listenHeart' },
    {
      flag: 'bpdrag',
      tool: 'bp_icon2',
      toolOffset: [60, 0],
      probe: { name: 'dragCircle14', offset: [-20, 0] },
      zones: { id: 14, table: t(14), diameter: 40 },
      pickUp: {
        name: 'bpFun1',
        icon: 'bp_icon',
        keepsInput: true,
        hidesIcon: true,
        hide: ['arrowbtn17'],
        show: ['arrowbtn19', 'bp_icon2'],
      },
      // The cuff on the arm; the bulb is offered.
      last: { hide: ['arrowbtn19', 'bp_icon', 'bp_icon2'], show: ['surjery_bp', 'arrowbtn18', 'bulb'], enable: ['bulb'] },
      counter: 'hitCount13',
      clearsHeld: 'always',
    },
    {
      flag: 'injectiondrag',
      tool: 'surjery_injection',
      probe: { name: 'dragCircle15', offset: [-20, -20] },
      zones: { id: 15, table: t(15), diameter: 40 },
      contact: 'hitSprite15',
      counter: 'hitCount14',
      clearsHeld: 'always',
    },
    {
      flag: 'cottondrag',
      tool: 'operation_cotton',
      probe: { name: 'dragCircle16', offset: [-20, -20] },
      zones: { id: 16, table: t(16), diameter: 40 },
      pickUp: { name: 'cottonFun1', hide: ['arrowbtn23'], hand: { flag: 'mouse2drag', at: [330, 390] } },
      contact: 'hitSprite16',
      counter: 'hitCount15',
      clearsHeld: 'always',
    },
  ] as const satisfies readonly CarryRow[]
).map((carry) => ({ ...carry, silent: true as const }));

/** Pulses that mark the next control: the control and its target scale. */
export const PULSES = {
  surjery_toniciconscale: { control: 'surjery_tonicicon', to: 1.1 },
  surjery_tonicaniscale: { control: 'surjery_tonicani', to: 1.1 },
  dsftoniciconscale: { control: 'surjery_tonicdrag', to: 1.1 },
  torchssscale: { control: 'scan_torch', to: 1.1 },
  bananaascale: { control: 'banana_icon', to: 1.1 },
  peel_orascale: { control: 'peel_orange', to: 0.75 },
  orangeascale1: { control: 'peel_orange2', to: 0.75 },
  orangsseascale3: { control: 'mango_icon', to: 0.75 },
  orangsseascale4: { control: 'apple_icon', to: 1.1 },
  orangsseascale5: { control: 'water_icon', to: 1.1 },
  orangsseascale6: { control: 'towel_icon', to: 1.1 },
  orangsseascale7: { control: 'scope_icon', to: 1.1 },
} as const;

/** The heart count's last picture: the listening is done. */
export const HEART_DONE = 49;

export const TABLES = {
  elements: [...LAYERS, ...ARROWS, ...TOP_LAYERS, ...CORNER],
  /** The carried tools' probes and the scan's spotlight go in under the arrows; the scene's own shutter under the corner. */
  runs: { aboveSpotlight: 'arrowbtn1', aboveShutter: 'logo' },
  carries: CARRIES,
  pulses: PULSES,
  hands: { mouse2drag: 'mouse1_click2' },
  state: { heartCount: 1, frame2Count: 1, pushCount: 0 },
  /** The heart display's pictures, one for each whole count. */
  heartPictures: keyFamily('heart', 1, HEART_DONE),
} as const;

/** Where the tonic comes to rest in the tray once it has slid in. */
export const TONIC_REST_X = 250;

/** The spotlight of the scan is a circle this wide, drawn in a layer placed at (10, 20). */
export const SPOTLIGHT = { diameter: 180, x: 10, y: 20 } as const;

/** Where the carried scope (80 left of the pointer) listens: bounds included. */
export const HEART_REGION = { left: 140, right: 250, top: 390, bottom: 500 } as const;

/** Where eaten food ends up: it shrinks into this point. */
export const BITE = [245, 213] as const;
