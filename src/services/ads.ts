// The game's side of the advertising plug-in: a break call at scene changes, never awaited.
export function breakCall(): void {
  try {
    window.adPlugin?.breakCall();
  } catch {
    // A failing plug-in must not hold up the scene change.
  }
}
