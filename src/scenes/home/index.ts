// The scenes of this folder, by key.
import type Phaser from 'phaser';
import type { SceneKey } from '../../shell/registry';

export const homeScenes: Partial<Record<SceneKey, () => Phaser.Scene>> = {};
