// Loop points (seconds, in the decoded file) of the looped sounds. Each file holds its loop
// with a copy of the loop's end before it and of its start after it, so both points sit
// inside one continuous signal.
export const SOUND_LOOPS: Record<string, { start: number; end: number }> = {
  music: { start: 0.5, end: 26.1 },
  sleepsong: { start: 0.5, end: 38.9 },
  cryingsound: { start: 0.5, end: 4.7 },
};
