// Loop points (seconds, in the decoded file) of the looped sounds; written by the sound generator's author.
export const SOUND_LOOPS: Record<string, { start: number; end: number }> = {};
