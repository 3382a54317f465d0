// The scenes of this folder, by key.
import type Phaser from 'phaser';
import type { SceneKey } from '../../shell/registry';
import { checkUpScenes } from './checkup/scene';
import { printScenes } from './prints/scene';

export const newbornScenes: Partial<Record<SceneKey, () => Phaser.Scene>> = {
  ...checkUpScenes,
  ...printScenes,
};
