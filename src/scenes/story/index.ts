// The scenes of this folder, by key.
import type Phaser from 'phaser';
import type { SceneKey } from '../../shell/registry';
import { TitleScene } from './title';

export const storyScenes: Partial<Record<SceneKey, () => Phaser.Scene>> = {
  title: () => new TitleScene(),
};
