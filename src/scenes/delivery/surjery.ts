// The delivery room: the frame with the handlers of its stages, in the order they are played.
import { birth } from './birth';
import { checks } from './checks';
import { feeding } from './feeding';
import { SurjeryFrame } from './frame';
import { scan } from './scan';
import { tonic } from './tonic';

export class SurjeryScene extends SurjeryFrame {}

// Handlers are found by name when the elements and carries are built, so each stage's
// handlers become members of the scene.
Object.assign(SurjeryScene.prototype, tonic, scan, feeding, checks, birth);
