// Rows of the button block, for element tables: scenes put them where the block stands in
// their drawing order. Framework-free, so layouts can hold them.
import type { ElementDef } from './elements';
import type { TextureKey } from './manifest';
import { HEIGHT, WIDTH } from './fit';
import type { SceneKey } from './registry';

/**
 * The button block's pictures (more, done, play, next, logo, sound button): these take taps and
 * hover on their opaque pixels only, wherever a scene places them. Every other picture takes them
 * on its frame.
 */
export const PIXEL_EXACT: ReadonlySet<string> = new Set(['morebtn', 'donebtn', 'playbtn', 'nextbtn', 'logo', 'soundicon']);

/** A row whose field and handler names are known, so the compiler finds the sprite and checks the handlers. */
type Row<N extends string, H extends string> = ElementDef<H> & { name: N; key: TextureKey };
type Extra = Partial<Omit<ElementDef<never>, 'name' | 'on' | 'built'>>;

/** The more button: top left anchor, hidden except where a scene shows it. */
export const moreButton = (
  x: ElementDef['x'],
  y: ElementDef['y'],
  statusType: string,
  extra: Extra = {},
): Row<'morebtn', 'moreLink'> & { statusType: string } => ({
  name: 'morebtn',
  key: 'morebtn',
  x,
  y,
  origin: 0,
  visible: false,
  statusType,
  on: { pointerup: 'moreLink' },
  hover: true,
  ...extra,
});

/** A done, play or next button: centre anchor, `url` set, pressed through `stateStart`. */
export const doneButton = (
  key: 'donebtn' | 'playbtn' | 'nextbtn',
  x: ElementDef['x'],
  y: ElementDef['y'],
  url: SceneKey,
  extra: Extra = {},
): Row<'donebtn', 'stateStart'> & { url: SceneKey } => ({
  name: 'donebtn',
  key,
  x,
  y,
  url,
  on: { pointerdown: 'stateStart' },
  hover: true,
  ...extra,
});

/** The logo in the top left corner at scale 0.8. */
export const logoButton = (statusType: string): Row<'logo', 'openLink'> & { statusType: string } => ({
  name: 'logo',
  key: 'logo',
  scale: 0.8,
  x: (w) => w / 1.85,
  y: (_w, h) => h / 1.7,
  statusType,
  on: { pointerup: 'openLink' },
});

/** The sound button in the top right corner at scale 0.9; its frame follows the mute. */
export const soundButton = (): Row<'musicbtn', 'changeMusic' | 'musicStatus'> => ({
  name: 'musicbtn',
  key: 'soundicon',
  scale: 0.9,
  x: (w) => WIDTH - w / 1.7,
  y: (_w, h) => h / 1.6,
  on: { pointerdown: 'changeMusic' },
  built: 'musicStatus',
});

/** A done button built at scale 0.8 below the bottom edge, for `slideIn`. */
export const slidingDoneButton = (
  key: 'donebtn' | 'nextbtn',
  url: SceneKey,
  belowEdge: (h: number) => number,
): Row<'donebtn', 'stateStart'> & { url: SceneKey } =>
  doneButton(
    key,
    (w) => WIDTH - w / 1.75,
    (_w, h) => HEIGHT + belowEdge(h),
    url,
    { scale: 0.8 },
  );
