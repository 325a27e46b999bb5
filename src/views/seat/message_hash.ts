/** The 53-bit string hash cyrb53, with seed 0. */
export function message_hash(text: string): number {
  let low = 0xdeadbeef;
  let high = 0x41c6ce57;
  for (let at = 0; at < text.length; at++) {
    const unit = text.charCodeAt(at);
    low = Math.imul(low ^ unit, 0x9e3779b1);
    high = Math.imul(high ^ unit, 0x5f356495);
  }
  low = blend(low, high);
  // Takes the `low` just blended, so swapping these two lines would change every hash.
  high = blend(high, low);
  // 21 bits above 32 make at most 2 ** 53 - 1, which a number holds exactly.
  return (high & 0x1fffff) * 2 ** 32 + (low >>> 0);
}

function blend(half: number, other: number): number {
  return Math.imul(half ^ (half >>> 16), 0x85ebca6b) ^ Math.imul(other ^ (other >>> 13), 0xc2b2ae35);
}
