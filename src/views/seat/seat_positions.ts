/** The seat's width and height, and the scene's. */
type Sizes = { w: number; h: number | null; ws: number; hs: number };

/** The avatar's centre. A negative x counts from the right edge, a negative y from the bottom. */
type Position = (sizes: Sizes) => [x: number, y: number];

const column_height = ({ w, h }: Sizes) => (h ? h - 0.5 * w : 0);

/** By number of seats, then by seat index. */
export const position_variants: Record<number, Position[]> = {
  3: [
    ({ w }) => [0.6 * w, w],
    ({ w }) => [-0.6 * w, w],
    // Clear of the hand.
    (sizes) => [0.6 * sizes.w, -0.6 * sizes.w - 0.17 * sizes.hs - column_height(sizes)],
  ],
  4: [
    ({ w, hs }) => [0.6 * w, 0.3 * hs],
    ({ w, ws }) => [0.5 * ws, w],
    ({ w, hs }) => [-0.6 * w, 0.3 * hs],
    (sizes) => [0.6 * sizes.w, -0.6 * sizes.w - column_height(sizes)],
  ],
};

/** At a table of another size, the seats share the top edge. */
export function along_the_top(i: number, total: number): Position {
  return ({ w, ws }) => [(((i % total) + 0.5) / total) * ws, w];
}
