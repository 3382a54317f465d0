// The scenes of this folder, by key.
import type Phaser from 'phaser';
import type { SceneKey } from '../../shell/registry';
import { AmbulanceScene } from './ambulance';
import { CallingScene } from './calling';
import { IntroScene } from './intro';
import { RIDES } from './layout';
import { TitleScene } from './title';

export const storyScenes = {
  title: () => new TitleScene(),
  intro: () => new IntroScene(),
  calling: () => new CallingScene(),
  hospital: () => new AmbulanceScene(RIDES.hospital),
  hospital1: () => new AmbulanceScene(RIDES.hospital1),
} satisfies Partial<Record<SceneKey, () => Phaser.Scene>>;
