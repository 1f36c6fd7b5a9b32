/**
 * Index of the entry due at `lookup` seconds, by halving: the last entry but the final one whose time is at
 * most `lookup`, the last of equal times, or 0 when none is due yet. The list must hold two entries or more.
 */
export function findCurrent(list: readonly { readonly time: number }[], lookup: number): number {
  let lower = 0;
  let upper = list.length - 1;
  let index = Math.floor(upper / 2);
  while (lower <= index && index <= upper) {
    const entry = list[index];
    if (entry === undefined) return index;
    const next = list[index + 1];
    if (entry.time <= lookup && (index === upper || next === undefined || lookup < next.time)) return index;
    if (entry.time > lookup) upper = index;
    else lower = index;
    const halfway = lower + Math.floor((upper - lower) / 2);
    if (halfway === index) return index;
    index = halfway;
  }
  return index;
}
