/** The row the promoted-jobs carousel follows: the third job, or the last of fewer; none for none. */
export function carouselRowIndex(jobCount: number): number | null {
  if (jobCount === 0) return null;
  return Math.min(jobCount, 3) - 1;
}
