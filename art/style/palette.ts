// The house palette. Every drawing takes its colours from here so the scenes match.

export const OUTLINE = '#5b3a3a';
/** Outline weight of each part, in displayed pixels. */
export const OUTLINE_WIDTH = 3;
/** How far a figure's or prop's silhouette line reaches past its parts' own outlines, in displayed pixels. */
export const SILHOUETTE_EXTRA = 1.25;
/** Inner detail lines (creases, folds, seams), in displayed pixels. */
export const DETAIL_WIDTH = 1.75;
/** The one light: from the upper left. Shades fall towards this angle (degrees, 0 = right, 90 = down). */
export const SHADE_ANGLE = 45;

export const palette = {
  stage: '#b8175f',
  white: '#ffffff',
  cream: '#fffaf3',
  outline: OUTLINE,
  /** Lighter outline for backgrounds, so figures stand out. */
  softLine: '#c9a79a',
  eye: '#3b2626',
  cheek: '#f59aa6',
  mouth: '#b5454f',
  tongue: '#f27b8a',
  tear: '#7cc8f2',
  skin: '#f6d2b8',
  skinShade: '#e9b896',
  mother: { hair: '#6b3b2a', hairShade: '#55301f', gown: '#f48fb1', gownShade: '#ec6f9c' },
  father: { hair: '#3e2a20', hairShade: '#2e1f17', shirt: '#64b5f6', shirtShade: '#3d8fd1', trousers: '#5d6a8c', trousersShade: '#4a5675' },
  nurse: { hair: '#c98a4b', hairShade: '#a86f38', scrubs: '#4db6ac', scrubsShade: '#2f978d', cap: '#ffffff', capShade: '#e3eeee' },
  baby: { hair: '#b9773f', girl: '#f8a5c2', girlShade: '#ef86ab', boy: '#81d4fa', boyShade: '#5cbcec' },
  room: { wallWarm: '#fff3e6', wallMint: '#e8f6f3', floor: '#f3d9c4', floorShade: '#e8c8ae' },
  nursery: { lilac: '#d9c6f0', mint: '#c4ecd9', butter: '#fff1a8', sky: '#bfe3f7' },
  wood: '#e0b184',
  woodShade: '#c9935f',
  metal: '#d6dde3',
  metalShade: '#b3bec7',
  accent: {
    arrow: '#ffb300',
    arrowShade: '#f08c00',
    done: '#43a047',
    doneShade: '#2e7d32',
    reset: '#ff7043',
    resetShade: '#e6502a',
    more: '#ab47bc',
    moreShade: '#8e24aa',
    sky: '#29b6f6',
    skyShade: '#0288d1',
  },
  /** Soft card colours for icons and provisional pictures, picked by index. */
  cards: ['#ffe0ec', '#e0f4ff', '#e6f7e1', '#fff4cc', '#efe3ff', '#ffe7d6'],
} as const;

export type Sex = 'girl' | 'boy';
