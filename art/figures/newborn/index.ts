// The newborn kit: one baby character for every newborn and home scene, so the shared eye-blink
// sheets and crying pictures sit on every picture that shows the baby's face.
//
// Everything is measured in canvas pixels at scale 1 from the centre of the eye pair, which is
// where the scenes centre the eye-blink sprite. The head is tilted (chin to the lower right):
//   MOUTH (34, 71)        the mouth, where the dress-up's pacifier and mouth zone sit
//   HEAD_CENTRE, HEAD_RADIUS (~111), EYES [left, right], TILT (degrees, SVG rotation)
//   CRY_FACE_AT[sex]       where the crying face picture is centred (the check-up's offsets)
//   CRY_TEARS_AT (10, 38)  where the crying sheet is centred (the check-up's offset)
//   NAVEL, DIAPER_CENTRE, TORSO (outline points), LIMBS (arm and leg thickness)
//   POSES.back | calm | tucked | held, limbEnds(pose) -> { hands, feet } palm and foot centres
//
// Drawing (SVG strings, house style; `display` sets the outline weight as for art/style/):
//   newborn({ x, y, sex, pose?, clothes?: 'diaper' | 'bare', eyes?: 0..1 | false,
//             mouth?: 'smile' | 'suck' | 'cry', s?, display?, over?: { legs, torso, arms, head },
//             headTurn?, turn?: -1 | 1, bodyOffset? })
//       the whole baby with (x, y) the eye centre; `over` adds clothes in figure coordinates
//       (eye centre at (0, 0), scale 1) over each layer; a Pose object may replace the named ones;
//       `turn` draws the head three-quarters towards +x or -x of the face (turned(side) gives its
//       geometry: skull, cheeks, nose, mouth, ear, facing), the eyes kept where the overlay
//       sheets lie; `bodyOffset` moves the body from below an upright head
//   IN_BED, topSheet(sex, k): the baby asleep in bed (pose, turn, body offset) and its sheet
//   head({ sex, eyes?, mouth?, k }) the head alone around (0, 0); diaper(k, tab?) the white diaper
//   silhouette(shapes, fill, k), tubeShape(points, thickness): limbs and sleeves merged with one
//       outline, as the kit draws its arms and legs; limbShade(points, thickness) their shade side
//   figureExtent(pose, sex), boxAround(centre, extent): size a picture to what it shows
//
// Example, the baby in a cot at half size, eyes at (254, 293) in the picture, asleep:
//   const body = newborn({ x: 254, y: 293, sex: 'girl', pose: 'calm', eyes: 0, s: 1, display: 0.45,
//     over: { torso: path(onesie, filled(palette.baby.girl, 1 / 0.45)) } });
//
// Pictures and sheets drawn here: the stage-0 babies "boy" and "girl", the eye-blink sheets
// "boy_eyeblink", "girl_eyeblink", "milkgirl_eyeblink", the crying faces "boy_cryimage",
// "girl_cryimage", the crying sheet "boy_cryingani", the room "bg" and the tray "panel".
// Check images of every scene's placement: npx tsx art/figures/newborn/check.ts

import type { Art } from '../../types';
import { roomArt } from './room';
import { babySheets } from './sheets';
import { stage0Babies } from './stage0';

export {
  diaper,
  figureExtent,
  limbEnds,
  limbShade,
  LIMBS,
  NAVEL,
  DIAPER_CENTRE,
  newborn,
  POSES,
  silhouette,
  TORSO,
  tubeShape,
} from './body';
export type { Limb, NewbornOptions, Pose, PoseName } from './body';
export { boxAround, CRY_FACE_AT, CRY_TEARS_AT, EYES, HEAD_CENTRE, HEAD_RADIUS, MOUTH, onScreen, TILT, turned } from './geometry';
export { IN_BED, SHEET_HEM, topSheet } from './bed';
export type { Pt } from './geometry';
export { head, type MouthKind } from './head';
export { FACE_PLACES, STAGE0 } from './places';
export { stage0Pose } from './stage0';

export const babyArt: Art[] = [...roomArt, ...stage0Babies, ...babySheets];
