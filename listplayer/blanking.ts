/** Where the blanked part starts: the second character, so the first stays as a hint. */
export const suijiqidian = 1;

/** At most this many underscores, however long the title: a longer run would not fit the answer field. */
const MAX_UNDERSCORES = 8;

/** The run of underscores for a title of `suijichangdu` characters: one less than its length, 1 to 8. */
export function underscoresFor(suijichangdu: number): string {
  return '_'.repeat(Math.min(Math.max(suijichangdu - 1, 1), MAX_UNDERSCORES));
}

/**
 * The text the answer field starts with: `stmp` with the first occurrence of its tail (from the second
 * character on) replaced by the underscores. For a title of one repeated character, or of one character,
 * that first occurrence is at the very start, so the underscores come first.
 */
export function blankTitle(stmp: string): string {
  const suijichangdu = stmp.length;
  const xiaxian = underscoresFor(suijichangdu);
  const tail = stmp.substring(suijiqidian, suijichangdu);
  return stmp.replace(tail, () => xiaxian);
}
