// "surjery", the delivery room: its elements in drawing order, its carries, arrows and pulses,
// its own hover, sound button and shutter, and the opening that leads into the first stage.
// The stages act on this frame; their handlers live in the modules next to it.
import Phaser from 'phaser';
import { navigate } from '../../services/portal';
import { Carrier, table, trackHeldPointer, type CarryDef } from '../../shell/carry/carrier';
import type { Placed } from '../../shell/elements';
import type { ZoneField } from '../../shell/record';
import { eyeBlink, hintArrow, pulse, sheetAnim, sparkle, type ArrowDef } from '../../shell/furniture/effects';
import { sceneShutter } from '../../shell/furniture/shutter';
import { through } from '../../shell/furniture/through';
import { EASE } from '../../shell/eases';
import { GameScene } from '../../shell/scene';
import { isMuted, playSound, setMuted } from '../../shell/sounds';

const STATUS = 'SurgeryScene';

const tap = (handler: string) => ({ on: { pointerup: handler } }) as const;
const offTap = (handler: string) => ({ input: { enabled: false }, on: { pointerup: handler } }) as const;
const hover = { pointerover: 'btnOver', pointerout: 'btnOut' } as const;

/** Drawing layers 1 to 12, bottom to top. */
const LAYERS = [
  { name: 'levelGroup', x: 0, y: 0 },
  { name: 'surjery_bg', key: 'surjery_bg', x: 0, y: 0, origin: 0, in: 'levelGroup' },
  // The wall.
  { name: 'computer_icon', key: 'computer_icon', x: 458.5, y: 160, ...offTap('computerFun1') },
  { name: 'bp_icon', key: 'bp_icon', x: 11.45, y: 159.05, ...offTap('bpFun1') },
  { name: 'bp_icon3', key: 'bp_icon', x: 11.45, y: 159.05, visible: false },
  { name: 'injection_bottle', key: 'injection_bottle', x: 69.9, y: 187.45 },
  { name: 'injection_ani', key: 'injection_ani', frame: 0, x: 35, y: 160 },
  { name: 'cotton_icon', key: 'cotton_icon', x: 31.85, y: 229.1 },
  { name: 'oxyzen_icon', key: 'oxyzen_icon', x: 491, y: 264.5, ...offTap('oxyzenFun1') },
  // The nurse and the husband wait off the screen.
  { name: 'nurseGroup', x: -400, y: 0 },
  { name: 'nurse_backhair', key: 'nurse_backhair', x: 200, y: 140, in: 'nurseGroup' },
  { name: 'nurse', key: 'nurse', x: 170, y: 374.5, in: 'nurseGroup' },
  { name: 'nurse_eyeblink', key: 'nurse_eyeblink', x: 193, y: 76, in: 'nurseGroup' },
  { name: 'nurse_hair', key: 'nurse_hair', x: 200, y: 140, in: 'nurseGroup' },
  { name: 'dovrinGroup', x: 250, y: 0 },
  { name: 'dovrin', key: 'dovrin', x: 400, y: 430, in: 'dovrinGroup' },
  { name: 'dovrin_eyeblink', key: 'dovrin_eyeblink', x: 410, y: 117, in: 'dovrinGroup' },
  // The mother in bed.
  { name: 'surjery_bed', key: 'surjery_bed', x: 255.5, y: 450 },
  { name: 'surjery_lady', key: 'surjery_lady', x: 254, y: 409 },
  { name: 'stomuck_ani', key: 'stomuck_ani', frame: 0, x: 245, y: 413, visible: false },
  { name: 'lady_inner', key: 'lady_inner', x: 246.7, y: 400 },
  { name: 'surjery_face', key: 'eating_ani', frame: 0, x: 246.3, y: 177.1 },
  { name: 'eating_ani', key: 'eating_ani', frame: 0, x: 246.3, y: 177.1, visible: false },
  { name: 'crying', key: 'crying', x: 244, y: 174, visible: false },
  { name: 'lady_eyeblink', key: 'lady_eyeblink', x: 244, y: 172 },
  { name: 'surjery_bp', key: 'surjery_bp', x: 247, y: 352, visible: false },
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
  { name: 'surjery_tonicicon', key: 'surjery_tonicani', frame: 0, x: 650, y: 640, ...offTap('tonicFun1') },
  { name: 'scope_icon', key: 'scope_icon', x: 186.45, y: 696.9, scale: 0, ...offTap('scopeFun1') },
  { name: 'scope_icon2', key: 'scope_icon', x: 186.45, y: 696.9, visible: false },
  // The tonic panel and the tonic on the belly.
  { name: 'tonicGroup', x: 230, y: 300 },
  { name: 'tonic_panel', key: 'green_panel', x: 261, y: 402.55, in: 'tonicGroup' },
  { name: 'surjery_tonicani', key: 'surjery_tonicani', frame: 0, x: 250, y: 370, in: 'tonicGroup', ...tap('tonicFun2') },
  { name: 'surjery_tonicdrag', key: 'surjery_tonicani', frame: 4, x: 250, y: 370, visible: false, ...tap('tonicFun3') },
  { name: 'tonic_liquid1', key: 'tonic_liquid', x: 223, y: 412, visible: false },
  { name: 'tonic_liquid2', key: 'tonic_liquid', x: 290, y: 410, visible: false },
  { name: 'tonic_ani', key: 'tonic_ani', frame: 0, x: 250, y: 370, visible: false },
  { name: 'tonic_ani2', key: 'tonic_ani', frame: 0, x: 220, y: 370, visible: false },
  { name: 'tonic_ani3', key: 'tonic_ani', frame: 0, x: 290, y: 370, visible: false },
  { name: 'surjery_hand', key: 'surjery_hand', x: 290, y: 410, visible: false },
  // The fruit plate, off the screen until the scan is over, and the food and drink.
  { name: 'fruitGroup', x: -400, y: 0 },
  { name: 'fruit_plate', key: 'fruit_plate', x: 253.15, y: 716.85, in: 'fruitGroup' },
  { name: 'peel_orange', key: 'orange_icon', x: 246.5, y: 665, scale: 0.7, in: 'fruitGroup', ...offTap('peelFun1') },
  { name: 'peel_orange2', key: 'drag_orange', x: 246.5, y: 665, scale: 0.7, visible: false, in: 'fruitGroup', ...offTap('peelFun2') },
  { name: 'apple_icon', key: 'apple_icon', x: 184.2, y: 714.35, in: 'fruitGroup', ...offTap('appleFun1') },
  { name: 'apple_icon2', key: 'apple_icon2', x: 184.2, y: 714.35, visible: false, in: 'fruitGroup', ...offTap('appleFun2') },
  { name: 'mango_icon', key: 'mango_icon', x: 317.5, y: 709.05, scale: 0.8, in: 'fruitGroup', ...offTap('mangoFun1') },
  { name: 'banana_icon', key: 'banana_icon', x: 244.55, y: 749.75, in: 'fruitGroup', ...tap('bananaFun1') },
  {
    name: 'banana_icon2',
    key: 'banana_icon2',
    x: 244.55,
    y: 749.75,
    scale: 0.9,
    visible: false,
    in: 'fruitGroup',
    ...offTap('bananaFun2'),
  },
  { name: 'banana_icon3', key: 'banana_icon3', x: 244.55, y: 749.75, scale: 0.9, visible: false, ...offTap('bananaFun3') },
  { name: 'banana_icon4', key: 'banana_icon4', x: 244.55, y: 749.75, scale: 0.9, visible: false, ...offTap('bananaFun4') },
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
  { name: 'water_icon', key: 'water_icon', x: 130, y: 700, scale: 0, ...offTap('waterFun1') },
  { name: 'empty_glass1', key: 'empty_glass1', x: 245, y: 231, visible: false },
  { name: 'empty_glass', key: 'empty_glass', x: 245, y: 286, visible: false },
  { name: 'waterdrops', key: 'waterdrops', x: 245, y: 220, alpha: 0 },
  { name: 'towel_icon', key: 'towel_icon', x: 358.9, y: 700, scale: 0, ...offTap('towelFun1') },
  // The nurse's checks.
  { name: 'heartGroup', x: 0, y: 0 },
  { name: 'heart', key: 'heart1', x: 405, y: 250, visible: false, in: 'heartGroup' },
  { name: 'bp_icon2', key: 'bp_icon', x: 11.45, y: 159.05, visible: false },
  { name: 'bp_ani', key: 'bp_ani', frame: 0, x: 208, y: 369, visible: false },
  {
    name: 'bulb',
    key: 'pushup',
    frame: 0,
    x: 160,
    y: 345,
    visible: false,
    input: { enabled: false },
    on: { pointerdown: 'pushuppickdown', pointerup: 'pushuppickup' },
  },
  { name: 'bulb_rest', key: 'pushup', frame: 0, x: 160, y: 345, visible: false },
  { name: 'injection_ani1', key: 'injection_ani', frame: 0, x: 380, y: 690, scale: 0, ...tap('injectionFun1') },
  { name: 'injection_bottle1', key: 'injection_bottle', x: 410, y: 740, scale: 0 },
  { name: 'injectionGroup', x: 0, y: 0 },
  { name: 'injection_panel', key: 'green_panel', x: 261, y: 402.55, in: 'injectionGroup' },
  { name: 'injection_ani2', key: 'surjery_injectionani', frame: 0, x: 236, y: 313, in: 'injectionGroup', ...tap('injectionFun2') },
  { name: 'injection_bottle2', key: 'surjery_bottle', x: 290, y: 390, in: 'injectionGroup' },
  { name: 'surjery_injection', key: 'surjery_injection', frame: 0, x: 160, y: 345, visible: false },
  { name: 'surjery_injection2', key: 'surjery_injection', frame: 0, x: 345, y: 370, visible: false },
  { name: 'operation_cotton', key: 'operation_cotton', x: 180, y: 740, scale: 0, ...tap('cottonFun1') },
  // The push button.
  { name: 'pushdownbtn_ani', key: 'pushdownbtn_ani', frame: 0, x: 250, y: 500, visible: false, ...tap('downFun1') },
  // The scan overlay grows out of the computer; its background swallows every press.
  { name: 'scanGroup', x: 390, y: 50 },
  { name: 'scan_bg', key: 'scan_bg', x: 0, y: 0, origin: 0, in: 'scanGroup', input: { pixelPerfect: false } },
  { name: 'baby_ani', key: 'baby_ani', frame: 0, x: 242.35, y: 329.4, visible: false, in: 'scanGroup' },
  { name: 'scan_torch', key: 'scan_torch', x: 250, y: 699.5, in: 'scanGroup', ...tap('torchFun1') },
  { name: 'scandonebtn', key: 'donebtn', x: 430, y: 740, scale: 0, in: 'scanGroup', on: { pointerup: 'scanenterRoom', ...hover } },
  { name: 'scanmorebtn', key: 'morebtn', x: 75, y: 760, in: 'scanGroup', on: { pointerup: 'moreLink', ...hover } },
] as const;

/** Layers 15 to 17: the scene's more button, the choice popup, the hint hand. */
const TOP_LAYERS = [
  {
    name: 'morebtn',
    key: 'morebtn',
    x: 60,
    y: 680,
    origin: 0,
    scale: 0.7,
    visible: false,
    on: { pointerup: 'moreLink', pointerover: 'btnOver2', pointerout: 'btnOut2' },
  },
  { name: 'selectionGroup', x: 0, y: 0 },
  { name: 'selection_popup1', key: 'selection_popup1', x: 250, y: 100, in: 'selectionGroup' },
  { name: 'selection_char1', key: 'selection_char1', x: 100, y: 200, in: 'selectionGroup', on: { pointerup: 'enterRoom1', ...hover } },
  { name: 'selection_char2', key: 'selection_char2', x: 430, y: 200, in: 'selectionGroup', on: { pointerup: 'enterRoom2', ...hover } },
  { name: 'girl_text', key: 'girl_text', x: 100, y: 265, scale: 0.5, in: 'selectionGroup' },
  { name: 'boy_text', key: 'boy_text', x: 430, y: 265, scale: 0.5, in: 'selectionGroup' },
  { name: 'mouse1_click2', key: 'mouse_click2', frame: 0, x: 70, y: 420, scale: 0.7, visible: false },
] as const;

/** Above the shutter: the hidden logo and the scene's own sound button. */
const CORNER = [
  { name: 'logo', key: 'logo', x: 5, y: 5, origin: 0, visible: false, on: { pointerup: 'openLink' } },
  { name: 'musicbtn', key: 'soundicon', x: 427, y: 5, origin: 0, scale: 0.9, on: { pointerup: 'changemusic' }, built: 'musicStatus' },
] as const;

/** Groups that start hidden or shrunk. */
const GROUP_STATES = {
  tonicGroup: { visible: false, scale: 0.1 },
  injectionGroup: { visible: false, scale: 1 },
  scanGroup: { visible: false, scale: 0.25 },
  selectionGroup: { visible: false, scale: 1 },
} as const;

/** The delivery room's zone table n of `Main`. */
const t = (n: number) => table(`surjery_hitX${n}` as ZoneField, `surjery_hitY${n}` as ZoneField);

/** Carried tools in the order the per-frame hook moves them. Every contact here is silent. */
export const CARRIES = [
  {
    flag: 'tonicdrag',
    tool: 'tonic_ani',
    probe: { name: 'dragCircle1', diameter: 50 },
    zones: { id: 1, table: t(1), diameter: 90, group: 'hitGroup' },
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
    contact: 'hitSprite3',
    visited: 'scanarr',
    gated: false,
    useUp: false,
    everyFrame: 'moveSpotlight',
  },
  ...(
    [
      ['bananadrag', 'drag_banana1', 'dragCircle4', 4, 4, 50, 'hitSprite4', 'hitCount3'],
      ['bananadrag2', 'drag_banana2', 'dragCircle5', 5, 5, 50, 'hitSprite5', 'hitCount4'],
      ['bananadrag3', 'drag_banana3', 'dragCircle6', 6, 6, 40, 'hitSprite6', 'hitCount5'],
      ['bananadrag4', 'drag_banana4', 'dragCircle66', 66, 6, 40, 'hitSprite66', 'hitCount55'],
      ['peelorangedrag1', 'drag_orange', 'dragCircle7', 7, 7, 40, 'hitSprite7', 'hitCount6', 0.7],
      ['peelorangedrag2', 'drag_orange1', 'dragCircle8', 8, 8, 40, 'hitSprite8', 'hitCount7', 0.7],
      ['dragmango', 'mango_icon', 'dragCircle10', 10, 10, 40, 'hitSprite10', 'hitCount9', 0.7],
      ['appledrag', 'drag_apple', 'dragCircle11', 11, 11, 40, 'hitSprite11', 'hitCount10'],
      ['appledrag2', 'drag_apple2', 'dragCircle111', 111, 11, 40, 'hitSprite111', 'hitCount111'],
    ] as const
  ).map(([flag, tool, probe, id, n, diameter, contact, counter, toolScale]) => ({
    flag,
    tool,
    probe: { name: probe },
    zones: { id, table: t(n), diameter },
    contact,
    counter,
    clearsHeld: 'always' as const,
    toolScale,
  })),
  {
    flag: 'waterdrag',
    tool: 'water_icon',
    probe: { name: 'dragCircle12', offset: [0, -60] },
    zones: { id: 12, table: t(12), diameter: 40 },
    contact: 'hitSprite12',
    counter: 'hitCount11',
    clearsHeld: 'always',
  },
  {
    flag: 'toweldrag',
    tool: 'towel_icon',
    probe: { name: 'dragCircle13', offset: [0, -60] },
    zones: { id: 13, table: t(13), diameter: 40 },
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
    contact: 'hitSprite14',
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
    contact: 'hitSprite16',
    counter: 'hitCount15',
    clearsHeld: 'always',
  },
] as const satisfies readonly CarryDef[];

export type CarryFlag = (typeof CARRIES)[number]['flag'];

/** Hint arrows: all at scale 0.7 and hidden, but the first, which grows in. */
const ARROWS = {
  arrowbtn1: { x: 255, y: 550, scale: 0 },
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
  arrowbtn18: { x: 165, y: 270 },
  arrowbtn20: { x: 375, y: 680 },
  arrowbtn21: { x: 225, y: 325 },
  arrowbtn22: { x: 395, y: 340, angle: 90 },
  arrowbtn23: { x: 170, y: 670 },
  arrowbtn25: { x: 425, y: 240, angle: -90 },
  arrowbtn27: { x: 255, y: 400 },
} as const satisfies Record<string, ArrowDef>;

type ArrowName = keyof typeof ARROWS | 'arrowbtnscan';

/** Pulses that mark the next control: the control and its target scale. */
const PULSES = {
  surjery_toniciconscale: ['surjery_tonicicon', 1.1],
  surjery_tonicaniscale: ['surjery_tonicani', 1.1],
  dsftoniciconscale: ['surjery_tonicdrag', 1.1],
  torchssscale: ['scan_torch', 1.1],
  bananaascale: ['banana_icon', 1.1],
  peel_orascale: ['peel_orange', 0.75],
  orangeascale1: ['peel_orange2', 0.75],
  orangsseascale3: ['mango_icon', 0.75],
  orangsseascale4: ['apple_icon', 1.1],
  orangsseascale5: ['water_icon', 1.1],
  orangsseascale6: ['towel_icon', 1.1],
  orangsseascale7: ['scope_icon', 1.1],
} as const;

export type PulseName = keyof typeof PULSES;

/** The spotlight of the scan is a circle this wide, drawn in a layer placed at (10, 20). */
export const SPOTLIGHT = { diameter: 180, x: 10, y: 20 } as const;

/** Which of the mother's three faces shows; the eye blink stays above all of them. */
export type Face = 'surjery_face' | 'crying' | 'eating_ani';

function initialState() {
  return {
    heartCount: 1,
    frame2Count: 1,
    pushCount: 0,
    mouse2drag: false,
    scanarr: [0, 0, 0, 0, 0, 0, 0, 0, 0],
    ...(Object.fromEntries(CARRIES.map((c) => [c.flag, false])) as Record<CarryFlag, boolean>),
    ...(Object.fromEntries(Object.keys(PULSES).map((k) => [k, undefined])) as Record<PulseName, Phaser.Tweens.Tween | undefined>),
  };
}

type Sprite = Phaser.GameObjects.Sprite;
type State = ReturnType<typeof initialState>;

export interface SurjeryFrame
  extends Placed<typeof LAYERS>, Placed<typeof TOP_LAYERS>, Placed<typeof CORNER>, State, Record<ArrowName, Sprite> {}

export abstract class SurjeryFrame extends GameScene {
  carrier!: Carrier;
  circleGroup!: Phaser.GameObjects.Container;
  spotlight!: Phaser.GameObjects.Graphics;

  constructor() {
    super('surjery');
  }

  create(): void {
    Object.assign(this, initialState());
    this.place(LAYERS);
    const silent = CARRIES.map((carry) => ({ ...carry, silent: true }));
    this.carrier = new Carrier(this, silent, [['mouse2drag', 'mouse1_click2']]);
    this.buildSpotlight();
    this.buildArrows();
    this.place(TOP_LAYERS);
    sceneShutter(this);
    this.place(CORNER);
    for (const [name, { visible, scale }] of Object.entries(GROUP_STATES)) {
      this[name as keyof typeof GROUP_STATES].setVisible(visible).setScale(scale);
    }
    // The overlay's background only stops presses; it is no control, so no hand cursor over it.
    if (this.scan_bg.input) this.scan_bg.input.cursor = false;

    trackHeldPointer(this);
    eyeBlink(this, this.nurse_eyeblink, 'nurse_eyeblink', 3000, 'nurseupdateEyeBlink');
    eyeBlink(this, this.dovrin_eyeblink, 'dovrin_eyeblink', 3000, 'dovrinupdateEyeBlink');
    eyeBlink(this, this.lady_eyeblink, 'lady_eyeblink', 5000, 'ladyupdateEyeBlink');
    this.baby_ani.play(sheetAnim(this, 'baby_ani', 'baby_ani', -1, 20));
    this.mouse1_click2.play(sheetAnim(this, 'mouse_click2', 'mouse_click2', -1, 10));
    this.startPulse('surjery_tonicaniscale');
    this.startPulse('torchssscale');
    this.open();
  }

  override update(): void {
    this.carrier.update();
  }

  /** The nurse comes in, the tonic slides into the tray and its arrow grows; then it takes taps. */
  private open(): void {
    through(this, this.nurseGroup, 'x', [-400, -100], { duration: 700, ease: EASE.quadOut, delay: 2000 });
    this.tweens.add({ targets: this.surjery_tonicicon, x: 250, duration: 700, ease: EASE.quadOut, delay: 3000 });
    this.time.delayedCall(5000, () => playSound('swipesound'));
    this.tweens.add({
      targets: this.arrowbtn1,
      scale: 1,
      duration: 700,
      ease: EASE.quadOut,
      delay: 3500,
      onComplete: () => {
        this.surjery_tonicicon.setInteractive();
        this.startPulse('surjery_toniciconscale');
      },
    });
  }

  private buildArrows(): void {
    for (const [name, def] of Object.entries(ARROWS) as Array<[keyof typeof ARROWS, ArrowDef]>) {
      this[name] = hintArrow(this, { scale: 0.7, visible: name === 'arrowbtn1', ...def });
    }
    // The torch's arrow lies inside the overlay, above its buttons.
    this.arrowbtnscan = hintArrow(this, { x: 250, y: 590 });
    this.scanGroup.add(this.arrowbtnscan);
  }

  /**
   * The baby of the scan shows only inside the spotlight. WebGL masks with a filter, the
   * canvas renderer with a geometry mask; each call does nothing under the other renderer.
   */
  private buildSpotlight(): void {
    this.circleGroup = this.add.container(0, 0).setVisible(false);
    this.spotlight = this.add.graphics({ x: SPOTLIGHT.x, y: SPOTLIGHT.y });
    this.circleGroup.add(this.spotlight);
    if (this.game.renderer.type === Phaser.WEBGL) {
      this.baby_ani.enableFilters();
      this.baby_ani.filters?.external.addMask(this.spotlight);
    } else {
      this.baby_ani.setMask(this.spotlight.createGeometryMask());
    }
  }

  /** Discards the spotlight circle and draws a new one centred at (x, y) of its layer. */
  drawSpotlight(x: number, y: number): void {
    this.spotlight
      .clear()
      .fillStyle(0xffffff)
      .fillCircle(x, y, SPOTLIGHT.diameter / 2);
  }

  startPulse(name: PulseName): void {
    const [control, to] = PULSES[name];
    this[name] = pulse(this, this[control], { to, ms: 500, hold: 200 });
  }

  /** Starts a pulse only while its control still waits in the tray (not yet picked up). */
  startPulseIfWaiting(name: PulseName, arrow?: Sprite): void {
    const control = this[PULSES[name][0]];
    if (!control.visible || !control.input?.enabled) return;
    this.startPulse(name);
    arrow?.setVisible(true);
  }

  showFace(face: Face): void {
    this.surjery_face.setVisible(face === 'surjery_face');
    this.crying.setVisible(face === 'crying');
    this.eating_ani.setVisible(face === 'eating_ani');
  }

  /** Plays a sheet once (all its frames, or the given ones) at a rate, then calls back. */
  playOnce(sprite: Sprite, sheet: string, frameRate: number, onDone?: () => void, frames?: number[], anim = sheet): void {
    sprite.play({ key: sheetAnim(this, anim, sheet, 0, frameRate, frames), frameRate });
    sprite.off(Phaser.Animations.Events.ANIMATION_COMPLETE);
    if (onDone) sprite.once(Phaser.Animations.Events.ANIMATION_COMPLETE, onDone);
  }

  /** A tween of one or more properties with the quadratic ease-out, over 700 ms unless told. */
  ease(
    targets: Phaser.GameObjects.GameObject,
    props: Record<string, number>,
    { duration = 700, delay = 0, onComplete }: { duration?: number; delay?: number; onComplete?: () => void } = {},
  ): Phaser.Tweens.Tween {
    return this.tweens.add({ targets, ...props, duration, delay, ease: EASE.quadOut, onComplete });
  }

  /** Walks a group in or out along x, through a value equal to where it stands. */
  walk(group: Phaser.GameObjects.Container, values: [number, number], onComplete?: () => void): void {
    through(this, group, 'x', values, { duration: 700, ease: EASE.quadOut, onComplete });
  }

  // The scene's own furniture: absolute hover scales, its sound button, its fixed portal links.

  btnOver(sprite: Sprite): void {
    sprite.setScale(1.05);
    sparkle(this, sprite.x - 30, sprite.y - 80);
  }

  btnOut(sprite: Sprite): void {
    sprite.setScale(1);
  }

  btnOver2(sprite: Sprite): void {
    sprite.setScale(0.75);
    sparkle(this, sprite.x - 30, sprite.y - 80);
  }

  btnOut2(sprite: Sprite): void {
    sprite.setScale(0.7);
  }

  changemusic(button: Sprite): void {
    const muting = !isMuted(this);
    button.setFrame(muting ? 1 : 0);
    setMuted(this, muting);
  }

  override openLink(): void {
    navigate(STATUS, 'logo');
  }

  override moreLink(): void {
    navigate(STATUS, 'morebutton');
  }
}
