/**
 * Names the colours of a seat's ring, markers, pill and relation badge as 0xRRGGBB numbers.
 */
export const seat_colors = {
  color_mark: 0x23aae5,
  color_timebank: 0x453f54,
  color_points: 0xff7345,
  color_relation: { none: 0x3e394c, friend: 0xfdc20f, followee: 0xfdc20f, follower: 0xf26723, blocked: 0xed2224 },
  /** The ring, by seat index. */
  color_i: [0x99275e, 0x66802d, 0xce6721, 0x612c93],
};
