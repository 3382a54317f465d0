// Nothing is cut at its own edge: every picture that floats free in a built scene (controls, tray
// icons, tools, foods, pop-ups, hint hands and arrows) and every frame of such a sheet leaves its
// outermost rows and columns clear, so each shape shows whole with its outline and shade.
//
// Not listed, on purpose: backgrounds and the shutter (they fill the canvas), bodies that carry
// on under another layer (the people, the mother's layers, the eye and face sheets), the ride
// pictures (cut where a tree hides the ambulance) and the tray, which runs past the canvas.
//
// A scene built later adds one entry per picture to FLOATING below: its key, and the scene that
// shows it. Sheets are checked frame by frame, so a sheet is one entry too.
import { describe, expect, test } from 'vitest';
import { rasterize, type Pixels } from '../../art/render';
import { candyButton, svgDoc } from '../../art/style';
import { alphaAt, frameCount, pixelsOf } from './artPixels';

/** Faint anti-aliasing at an edge is fine; a shape cut by the edge is far more solid than this. */
const SOLID = 26;

/** stem1 to stemN. */
const numbered = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}${i + 1}`);

const HEARTS = numbered('heart', 50);

const FLOATING: Record<string, readonly string[]> = {
  shell: ['prelogo', 'logo', 'soundicon', 'playbtn', 'donebtn', 'nextbtn', 'resetbtn', 'morebtn', 'effects', 'effectssd', 'arrowbtn'],
  hints: ['mouse_click1', 'mouse_click2', 'mouse_click3'],
  title: ['title_text'],
  calling: ['tool1', 'phone', 'selection_popup3'],
  rides: ['hbg5', 'glow', 'hbg3'],
  'delivery wall': ['computer_icon', 'bp_icon', 'oxyzen_icon', 'cotton_icon', 'injection_bottle', 'injection_ani'],
  'delivery tonic': ['surjery_tonicani', 'green_panel', 'tonic_ani', 'tonic_liquid', 'rose_liquid', 'surjery_hand'],
  'delivery scan': ['scan_torch'],
  'delivery food': [
    'fruit_plate',
    'orange_icon',
    'drag_orange',
    'apple_icon',
    'apple_icon2',
    'drag_apple',
    'mango_icon',
    'banana_icon',
    'banana_icon2',
    'banana_icon3',
    'banana_icon4',
    'drag_banana1',
    'drag_banana2',
    'drag_banana3',
    'water_icon',
    'empty_glass',
    'empty_glass1',
    'waterdrops',
    'towel_icon',
  ],
  'delivery checks': [
    'scope_icon',
    'scope',
    ...HEARTS,
    'surjery_bp',
    'bp_ani',
    'pushup',
    'surjery_injectionani',
    'surjery_bottle',
    'surjery_injection',
    'operation_cotton',
  ],
  prints: [
    'print_girl',
    'print_boy',
    'fingerprint_girlani',
    'fingerprint_boyani',
    'color_panel',
    'girlfinger_back',
    'boyfinger_back',
    ...Array.from({ length: 12 }, (_, i) => [`girl_fingerprint${i + 1}`, `finger_coloricon${i + 1}`]).flat(),
    ...Array.from({ length: 10 }, (_, i) => [`girl_legprint${i + 1}`, `leg_coloricon${i + 1}`]).flat(),
  ],
  'delivery birth': [
    'surjery_oxyzenani',
    'bar_ani',
    'pushdownbtn_ani',
    'selection_popup1',
    'selection_char1',
    'selection_char2',
    'girl_text',
    'boy_text',
  ],
  'dress-up': ['boy_icon1', 'boy_icon2', 'boy1', 'boy2', 'boy3', 'girl1', 'girl2', 'girl3'],
  outfits: [...numbered('girl_dress', 9), ...numbered('boy_bigdress', 8), ...numbered('boy_dress', 8)],
  feeding: [...numbered('kissbar_ani', 15), 'kissheart_ani', ...numbered('feed_girl', 9), ...numbered('feed_boy', 8)],
};

/** The sides of a picture whose outermost row or column holds a solid pixel. */
function cutSides(p: Pixels): string[] {
  const row = (y: number) => Array.from({ length: p.width }, (_, x) => alphaAt(p, x, y)).some((a) => a >= SOLID);
  const column = (x: number) => Array.from({ length: p.height }, (_, y) => alphaAt(p, x, y)).some((a) => a >= SOLID);
  const sides: Array<[string, boolean]> = [
    ['top', row(0)],
    ['bottom', row(p.height - 1)],
    ['left', column(0)],
    ['right', column(p.width - 1)],
  ];
  return sides.filter(([, cut]) => cut).map(([side]) => side);
}

/** Every cut frame of a key, as "frame n: sides". */
async function cutsOf(key: string): Promise<string[]> {
  const cuts: string[] = [];
  for (let f = 0; f < frameCount(key); f++) {
    const sides = cutSides(await pixelsOf(key, f));
    if (sides.length > 0) cuts.push(`frame ${f}: ${sides.join(', ')}`);
  }
  return cuts;
}

describe('free-floating pictures lie whole inside their own edges', () => {
  for (const [scene, keys] of Object.entries(FLOATING)) {
    test.each(keys)(`${scene}: %s`, async (key) => {
      expect(await cutsOf(key)).toEqual([]);
    });
  }
});

describe('the check itself', () => {
  test('finds a shape that runs over one edge, and only that edge', async () => {
    // The more button's disc drawn 4 px too far right: its rim leaves the picture on the right.
    const shifted = svgDoc(40, 40, candyButton({ cx: 24, cy: 20, r: 17, colour: '#ab47bc', dark: '#8e24aa', glyph: 'more' }));
    expect(cutSides(await rasterize(shifted))).toEqual(['right']);
  });
});
