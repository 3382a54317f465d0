// The scenes of this folder, by key.
import type Phaser from 'phaser';
import type { SceneKey } from '../../shell/registry';

export const newbornScenes: Partial<Record<SceneKey, () => Phaser.Scene>> = {};
