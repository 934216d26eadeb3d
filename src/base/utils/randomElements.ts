/**
 * `count` elements at distinct random positions, in the order drawn. Asked for more than the
 * list holds, it gives every element in a random order rather than drawing for ever.
 */
export function getRandomElements<T>(list: readonly T[], count: number): T[] {
  const positions = list.map((_, i) => i);
  const wanted = Math.min(Math.max(0, Math.trunc(count)), list.length);
  const result: T[] = [];
  // A partial shuffle draws each remaining position with equal chance, as redrawing taken ones does.
  for (let i = 0; i < wanted; i++) {
    const j = i + Math.floor(Math.random() * (positions.length - i));
    const picked = positions[j] as number;
    positions[j] = positions[i] as number;
    positions[i] = picked;
    result.push(list[picked] as T);
  }
  return result;
}
