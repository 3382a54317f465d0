// The scenes of this folder, by key.
import type Phaser from 'phaser';
import type { SceneKey } from '../../shell/registry';
import { DeliveryRoom } from './room';

export const deliveryScenes: Partial<Record<SceneKey, () => Phaser.Scene>> = {
  surjery: () => new DeliveryRoom(),
};
