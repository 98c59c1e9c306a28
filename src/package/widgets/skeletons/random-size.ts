/** A width between a (included) and b (excluded), fresh on every call; placeholder bars vary with it. */
export function randomSize(a: number, b: number): number {
  return a + Math.random() * (b - a);
}
