/**
 * The height of everything a list holds, when it draws only some of its items: the content
 * laid out so far (which ends with the last item measured), plus the items after that one
 * at the average measured height. With nothing measured yet, the content laid out.
 */
export function heldContentHeight(laidOut: number, itemHeights: ReadonlyMap<number, number>, held: number): number {
  let lastMeasured = -1;
  let total = 0;
  let measured = 0;
  for (const [index, height] of itemHeights) {
    if (index >= held) continue;
    lastMeasured = Math.max(lastMeasured, index);
    total += height;
    measured += 1;
  }
  if (measured === 0) return laidOut;
  return laidOut + (held - 1 - lastMeasured) * (total / measured);
}
