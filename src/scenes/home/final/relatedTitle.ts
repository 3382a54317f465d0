// The related title a visit of the final screen shows: one row of the host's table, each as likely.

/** A row index in [0, count) from a random number in [0, 1); 0 when there are no rows. */
export function pickRelatedTitle(count: number, random: () => number = Math.random): number {
  return Math.floor(random() * count);
}
