// The scenes of this folder, by key.
import type Phaser from 'phaser';
import type { SceneKey } from '../../shell/registry';
import { checkUpScenes } from './checkup/scene';
import { printScenes } from './prints/scene';
import { BOY as DRESS_BOY, GIRL as DRESS_GIRL } from './dressup/layout';
import { DressupScene } from './dressup/scene';
import { BOY as FEED_BOY, GIRL as FEED_GIRL } from './feeding/layout';
import { FeedingScene } from './feeding/scene';

export const newbornScenes = {
  ...checkUpScenes,
  ...printScenes,
  boy: () => new DressupScene(DRESS_BOY),
  girl: () => new DressupScene(DRESS_GIRL),
  milkfeedgirl: () => new FeedingScene(FEED_GIRL),
  milkfeedboy: () => new FeedingScene(FEED_BOY),
} satisfies Partial<Record<SceneKey, () => Phaser.Scene>>;
