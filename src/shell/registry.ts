// The scene keys, in registration order.
export const SCENE_KEYS = [
  'boot',
  'preloader',
  'title',
  'intro',
  'hospital',
  'hospital1',
  'roomDec1',
  'roomDec2',
  'boy',
  'girl',
  'calling',
  'boyoperation',
  'girloperation',
  'finalScreen1',
  'finalScreen2',
  'surjery',
  'fingergirl',
  'fingerboy',
  'leggirl',
  'legboy',
  'milkfeedgirl',
  'milkfeedboy',
] as const;

export type SceneKey = (typeof SCENE_KEYS)[number];
