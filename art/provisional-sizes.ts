// Sizes of the provisional cards for pictures nobody has drawn yet, guessed from where the
// scenes place them. First matching rule wins. A scene's real art replaces the card (and its size).

export interface Size {
  width: number;
  height: number;
}

const RULES: Array<[RegExp, number, number]> = [
  // Ambulance ride pictures: one moving vehicle on the road.
  [/^e?hambulance1?\d+$/, 320, 220],
  [/^hbg[2-5]$/, 220, 200],
  [/^title_text$/, 420, 170],
  [/^(selection_popup\d|final_popup|surjery_popup1)$/, 420, 300],
  [/^selection_char\d$/, 150, 200],
  [/^(boy|girl)_text$/, 120, 50],
  // Big figures and furniture.
  [/^(surjery_lady|final_lady|nurse|dovrin)$/, 240, 380],
  [/^(surjery_bed|final_sofa|bedsheet|lady_inner)$/, 360, 300],
  [/^(music_table|surjery_panel|green_panel|r1panel)$/, 300, 200],
  [/^heart\d+$/, 150, 100],
  // Tray icons, tools and small things.
  [/icon|^(r1leftarrow|r1rightarrow|tool1)$/, 100, 100],
];

const DEFAULT: Size = { width: 120, height: 120 };

/** JPEG pictures are the full-screen backgrounds. */
export const BACKGROUND: Size = { width: 504, height: 800 };

export function provisionalSize(key: string, path: string): Size {
  if (path.endsWith('.jpg')) return BACKGROUND;
  for (const [pattern, width, height] of RULES) if (pattern.test(key)) return { width, height };
  return DEFAULT;
}
