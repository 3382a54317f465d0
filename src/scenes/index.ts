// Every scene of the registry, in registration order. The table is typed by the registry's keys,
// so a key without a scene, or a scene under a key the registry lacks, does not compile.
import type Phaser from 'phaser';
import { BootScene } from '../shell/boot';
import { PreloaderScene } from '../shell/preloader';
import { SCENE_KEYS, type SceneKey } from '../shell/registry';
import { storyScenes } from './story';
import { deliveryScenes } from './delivery';
import { newbornScenes } from './newborn';
import { homeScenes } from './home';

const SCENES: Record<SceneKey, () => Phaser.Scene> = {
  boot: () => new BootScene(),
  preloader: () => new PreloaderScene(),
  ...storyScenes,
  ...deliveryScenes,
  ...newbornScenes,
  ...homeScenes,
};

export function createScenes(): Phaser.Scene[] {
  return SCENE_KEYS.map((key) => SCENES[key]());
}
