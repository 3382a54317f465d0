// The outfits, one designed set: nine for the girl and eight for the boy, numbered as the dress
// number counts them. Each has its own colour, cut and one big idea (a hood with ears, a crown,
// a rainbow) so a child knows it at a glance, at any size.

import { palette } from '../../style';

export type Cut =
  /** Bodice, short puffed sleeves and a flared skirt to the knees. */
  | 'dress'
  /** A layered tulle skirt on a sleeveless top. */
  | 'tutu'
  /** One piece: long sleeves and long legs. */
  | 'romper'
  /** A T-shirt and shorts. */
  | 'shorts'
  /** A striped T-shirt under a bib and long trouser legs. */
  | 'overalls'
  /** A shirt with long sleeves, a waistcoat and long trousers. */
  | 'suit';

export type Pattern = 'dots' | 'stars' | 'hearts' | 'stripes' | 'sprinkles' | 'seeds';

export type Collar = 'round' | 'sailor' | 'leaves' | 'ruffle';

export type Motif = 'strawberry' | 'sun' | 'moon' | 'rainbow' | 'rocket' | 'number' | 'bowtie' | 'heart' | 'anchor' | 'paw' | 'belly';

export type Headwear =
  'tiara' | 'daisies' | 'bunny' | 'antennae' | 'crown' | 'cherry' | 'leafCap' | 'dino' | 'bear' | 'lion' | 'sailorHat' | 'cap';

export interface Outfit {
  /** What the family would call it. */
  name: string;
  cut: Cut;
  colour: string;
  shade: string;
  /** Collar, cuffs, hems and second pieces (shorts, skirt of a tutu). */
  trim: string;
  pattern?: { kind: Pattern; colour: string };
  collar?: Collar;
  motif?: Motif;
  headwear?: Headwear;
  /** The lower garment's colour where the cut has one (shorts, overalls, suit trousers). */
  lower?: string;
  lowerShade?: string;
}

const { girl, girlShade, boy } = palette.baby;

export const GIRL_OUTFITS: readonly Outfit[] = [
  {
    name: 'strawberry',
    cut: 'dress',
    colour: '#ff8fa3',
    shade: '#f06d86',
    trim: '#7cc576',
    pattern: { kind: 'seeds', colour: '#fff3c4' },
    collar: 'leaves',
    headwear: 'leafCap',
  },
  { name: 'ballerina', cut: 'tutu', colour: '#d9c6f0', shade: '#b9a3dc', trim: '#f3ecff', headwear: 'tiara' },
  {
    name: 'sunshine',
    cut: 'dress',
    colour: '#fff1a8',
    shade: '#f5d76e',
    trim: palette.white,
    collar: 'round',
    motif: 'sun',
    headwear: 'daisies',
  },
  { name: 'bunny', cut: 'romper', colour: '#c4ecd9', shade: '#9fd9bd', trim: palette.white, motif: 'belly', headwear: 'bunny' },
  {
    name: 'starry night',
    cut: 'dress',
    colour: '#bfe3f7',
    shade: '#93c9e8',
    trim: palette.white,
    pattern: { kind: 'stars', colour: '#fff1a8' },
    collar: 'round',
    motif: 'moon',
  },
  { name: 'rainbow', cut: 'dress', colour: palette.white, shade: '#e8eef2', trim: girl, collar: 'ruffle', motif: 'rainbow' },
  {
    name: 'ladybird',
    cut: 'romper',
    colour: '#ff7b72',
    shade: '#e95b52',
    trim: palette.white,
    pattern: { kind: 'dots', colour: '#5b3a3a' },
    headwear: 'antennae',
  },
  {
    name: 'princess',
    cut: 'dress',
    colour: girl,
    shade: girlShade,
    trim: '#fff1a8',
    pattern: { kind: 'hearts', colour: palette.white },
    collar: 'ruffle',
    headwear: 'crown',
  },
  {
    name: 'cupcake',
    cut: 'dress',
    colour: '#ffe0c2',
    shade: '#f5c79c',
    trim: '#f48fb1',
    pattern: { kind: 'sprinkles', colour: '#81d4fa' },
    collar: 'round',
    motif: 'heart',
    headwear: 'cherry',
  },
];

export const BOY_OUTFITS: readonly Outfit[] = [
  {
    name: 'sailor',
    cut: 'shorts',
    colour: palette.white,
    shade: '#e3ecf2',
    trim: '#3d5a99',
    collar: 'sailor',
    motif: 'anchor',
    headwear: 'sailorHat',
    lower: '#3d5a99',
    lowerShade: '#2f4779',
  },
  { name: 'dinosaur', cut: 'romper', colour: '#9ed98a', shade: '#78c263', trim: '#ffb74d', motif: 'belly', headwear: 'dino' },
  { name: 'teddy', cut: 'romper', colour: '#d7a978', shade: '#bf8c5a', trim: '#f3d9b8', motif: 'paw', headwear: 'bear' },
  {
    name: 'space',
    cut: 'romper',
    colour: '#4a5a9c',
    shade: '#38477f',
    trim: '#fff1a8',
    pattern: { kind: 'stars', colour: '#fff1a8' },
    motif: 'rocket',
  },
  {
    name: 'dungarees',
    cut: 'overalls',
    colour: '#fff1a8',
    shade: '#f5d76e',
    trim: palette.white,
    pattern: { kind: 'stripes', colour: '#ffffff' },
    lower: '#6fa8dc',
    lowerShade: '#4f8cc4',
  },
  { name: 'lion', cut: 'romper', colour: '#ffd166', shade: '#f4b942', trim: '#f08c00', motif: 'belly', headwear: 'lion' },
  {
    name: 'football',
    cut: 'shorts',
    colour: '#ef5350',
    shade: '#d43c3a',
    trim: palette.white,
    motif: 'number',
    headwear: 'cap',
    lower: '#42a5f5',
    lowerShade: '#1e88e5',
  },
  {
    name: 'little gentleman',
    cut: 'suit',
    colour: palette.white,
    shade: '#e3ecf2',
    trim: boy,
    motif: 'bowtie',
    lower: '#8797b0',
    lowerShade: '#6d7d96',
  },
];

export const OUTFITS = { girl: GIRL_OUTFITS, boy: BOY_OUTFITS } as const;
