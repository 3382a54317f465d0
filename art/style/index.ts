// The house style in code. Every function returns SVG markup (a string); compose them and
// wrap the result in svgDoc(width, height, body) inside a PictureArt's svg() or a SheetArt's frame().
//
// Light comes from the upper left (SHADE_ANGLE): shade() gives every fill a light side, its base and
// a shade side. Lines vary: each part has the house outline (palette.outline, ~3 px on screen), a
// whole figure or prop gets a heavier silhouette (withSilhouette), inner details are thinner and
// coloured (detail(k, tone(fill))). Things that stand, sit or lie get a contactShadow under them.
// Backgrounds carry soft lines only and get depth by value: far() behind, groundDepth() in front.
// Parts take `display` (the scale the picture is shown at in the game) and, for characters, `s`
// (drawing scale), and divide the line width by s * display. For your own shapes use
// filled(colour, k) / ink(k) with k = the same product.
//
// Primitives (svg.ts), coordinates in picture pixels unless inside a scaled group:
//   svgDoc(w, h, body)                      whole document
//   rect(x, y, w, h, r, paint) box(cx, cy, w, h, r, paint) circle(cx, cy, r, paint) ellipse(cx, cy, rx, ry, paint)
//   capsule(x1, y1, x2, y2, thickness, paint)   limbs, bars (round ends)
//   path(d, paint) poly(points) smooth(points, closed?)   round joins and caps always
//   star(cx, cy, r, paint) starPoints(...) heart(cx, cy, w, paint)
//   group(children, attrs) at(x, y, children, s?, rotate?, mirror?)   transforms
//   text(str, x, y, { size, fill, weight, anchor, stroke, strokeWidth })   Fredoka lettering
//   filled(colour, k) ink(k)                 paint with the house outline for display factor k
//   shade(base, dark, angle?, from?) -> { defs, fill }   two-tone, lit from the upper left; the shade leans
//       towards `angle` (90 = bottom), turned halfway to the house light
//   tone(fill, t?) a darker tone of a fill for coloured lines; detail(k, colour?) thin inner line paint
//   withSilhouette(body, display?)           heavier outer line round a whole figure or prop, grows nothing;
//       only for pictures that show the whole thing (a shape cut at the canvas edge gets a line there)
//   contactShadow(cx, cy, rx, ry, strength?) soft shadow under what stands, sits or lies (draw it first)
//   far(body, t?) lighter, less saturated (backgrounds' far parts); groundDepth(x, y, w, h, colour) floor
//       wash deepening towards the front
//   glowFill(colour) -> { defs, fill }       radial fade; ids come from content, so reuse is safe
//   mix(a, b, t) num(n) hashText(s)
// Palette (palette.ts): palette.{skin, skinShade, cheek, eye, mother.*, father.*, nurse.*, baby.*,
//   room.*, nursery.*, accent.*, cards[]}, OUTLINE, OUTLINE_WIDTH, SILHOUETTE_EXTRA, DETAIL_WIDTH, SHADE_ANGLE.
//
// Characters, in head units: the head is a circle of radius 50 at the part's (x, y) when s = 1.
//   Every part takes a Place { x, y, s?, display? }; unitsOnScreen(place) = s * display.
//   face({ who, x, y, s, display, openness 0..1, mouth, open 0..1, mood, noEyes, ears })
//       who: 'mother' | 'father' | 'nurse' | 'baby'; FACES[who] gives eye/mouth/cheek positions.
//   eyes({ who, x, y, s, display, openness, lids })   the eye pair centred on (x, y): each eye a dark rim,
//       FACES[who].iris and two highlights (eyeBall(cx, cy, rx, ry, iris, openness) draws one for other heads)
//   brows({ who, x, y, s, display, mood })   over the eye centre (x, y); mood 'happy'|'calm'|'surprised'|'sad';
//       face() draws them with moodOf(mouth) unless given `mood`
//   eyesOnly({ who, width, height, openness, s?, display })   one frame of an eye-blink overlay:
//       skin lids + eyes centred in the frame. Draw the face at the same s with noEyes (or not) and
//       place the overlay centre at head centre + (0, FACES[who].eyesY * s). eyeBand(who) gives the
//       size at s = 1. Blink: openness 1, 0.5, 0, 0.5, 1 (BLINK_5; BLINK_9 holds open at both ends).
//   mouth({ x, y, s, display, kind: 'smile'|'grin'|'open'|'cry'|'sad'|'o'|'surprise'|'yawn'|'sleep', open 0..1 })
//       'open' is eating/chewing (animate open), 'cry' sobbing; all stay within 12 units across, 10 up, 15 down.
//   tears({ who, x, y, s, display, phase 0..1 })   big round drops from the eye corners (x, y = head centre)
//   hair({ who, layer: 'back'|'front', x, y, s, display, sex?, lying? })   back before face, front after
//   nurseCap({ x, y, s, display }) bow(cx, cy, w, k, colour?)
//   mitten({ x, y, s, display, angle, mirror, fist, skin })   wrist at (x, y), 0 = fingers down,
//       outlined round the fingers only so it joins an arm without a seam
//   arm(sx, sy, side -1|1, angleDeg, sleeveColourOrShade, k, sleeveLength?, hand?)   for your own bodies;
//       handOf(sx, sy, side, angleDeg) is where its mitten goes (ARM_LENGTH from the shoulder)
// Whole figures (people.ts, baby.ts); mother, father and nurse come in their silhouette, with a
// contact shadow under their feet (standing) or seat (sitting), none when lying:
//   mother({ x, y, s, display, pose: 'standing'|'sitting', pregnant, leftArm, rightArm, openness, mouth, open, noEyes,
//            seating, noLeftHand, noBackHair })
//       standing: (x, y) between the feet, head centre HEAD_Y.mother * s above; sitting: (x, y) her hips on
//       the seat's top, a short lap to the knees at its front edge, lower legs down to the feet on the floor
//       (seating: head, knees and floor in head units from the hips; SEATED by default).
//       seatedOn(seat, x, headY, s) sits her, head centre at (x, headY), on a Seat { top, front, floor }
//       in picture pixels, such as sofaSeat(box) of the kit's sofa.
//   motherLying({ x, y, s, display, pregnant = true, blanket: colour | false, leftArm, rightArm, ... })
//       (x, y) = head centre, body runs downward (belly ~190 s below), seen from the bed's foot
//   father({ ... }) nurse({ ... })           standing, same options as mother (arm angles: 0 down, 90 out)
//   baby({ x, y, s, display, sex: 'girl'|'boy', pose: 'lying'|'sitting'|'swaddled',
//          clothes: 'onesie'|'diaper'|'bare', outfit?, openness, mouth, open, noEyes })   (x, y) = head centre
//   diaper(y, w, k) babyColours(sex)
// Furniture (furniture.ts), filling a box in picture pixels, each in its silhouette with a shadow
// under its foot: hospitalBed, bed, table, cot, sofa
//   ({ x, y, w, h, display?, colour?, shadeColour? }).
// Controls (controls.ts): candyButton({ cx, cy, r, colour, dark, glyph, line? }) (within r + line / 2 of its centre),
//   glyph(kind, cx, cy, r), iconCard(cx, cy, w, h, tint?, k?) (tray icons sit on these), glow(cx, cy, r, colour?).
// Drawing helpers (draw.ts): line(x1, y1, x2, y2, colour, width, opacity?) shift(x, y, body)
//   band(top, bottom) (a closed outline between two edges) clipTo(d, body) cutOut(holes, body)
// Pictures and sheets of the manifest (place.ts): picture(key, w, h, draw) centred(key, cx, cy, w, h, draw)
//   (drawn in scene coordinates, cut out round the sprite's centre), prop / centredProp (the same inside one
//   silhouette), sheet(key, draw) centredSheet(key, cx, cy, draw) (frame size from the manifest: sheetSize(key)),
//   bump(i, n) 0 at both ends of a loop, 1 halfway; zonesOf(n) the tap zones of the record's table n.
// Hospital colours (hospital.ts): room.* for the beds, trays, panels and bottles of the hospital's rooms.

export * from './palette';
export * from './svg';
export * from './face';
export * from './hair';
export * from './hands';
export * from './people';
export * from './baby';
export * from './furniture';
export * from './controls';
export * from './draw';
export * from './place';
export * from './hospital';

/** Eye openness per frame for 5- and 9-frame blink sheets. */
export const BLINK_5 = [1, 0.5, 0, 0.5, 1] as const;
export const BLINK_9 = [1, 1, 1, 0.5, 0, 0.5, 1, 1, 1] as const;
