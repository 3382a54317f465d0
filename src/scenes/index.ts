// Every scene of the registry, in registration order; keys nobody has built yet get a stand-in.
import type Phaser from 'phaser';
import { BootScene } from '../shell/boot';
import { PreloaderScene } from '../shell/preloader';
import { SCENE_KEYS, type SceneKey } from '../shell/registry';
import { PlaceholderScene } from './placeholder';
import { storyScenes } from './story';
import { deliveryScenes } from './delivery';
import { newbornScenes } from './newborn';
import { homeScenes } from './home';

type SceneFactory = () => Phaser.Scene;

const built: Partial<Record<SceneKey, SceneFactory>> = {
  boot: () => new BootScene(),
  preloader: () => new PreloaderScene(),
  ...storyScenes,
  ...deliveryScenes,
  ...newbornScenes,
  ...homeScenes,
};

export function createScenes(): Phaser.Scene[] {
  return SCENE_KEYS.map((key) => (built[key] ?? (() => new PlaceholderScene(key)))());
}
