// The scenes of this folder, by key.
import type Phaser from 'phaser';
import type { SceneKey } from '../../shell/registry';
import { FINALS } from './final/layout';
import { FinalScene } from './final/scene';
import { NURSERIES } from './nursery/layout';
import { NurseryScene } from './nursery/scene';

export const homeScenes = {
  roomDec1: () => new NurseryScene(NURSERIES.roomDec1),
  roomDec2: () => new NurseryScene(NURSERIES.roomDec2),
  finalScreen1: () => new FinalScene(FINALS.finalScreen1),
  finalScreen2: () => new FinalScene(FINALS.finalScreen2),
} satisfies Partial<Record<SceneKey, () => Phaser.Scene>>;
