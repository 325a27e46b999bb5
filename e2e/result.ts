import { expect } from '@playwright/test';
import sharp from 'sharp';
import type { Screen } from './in_page/read_screen.ts';
import { must, type Phone } from './phone.ts';

type View = NonNullable<Screen['game']>;

/** By card id: queens, jacks, diamonds, then the three plain suits. */
const card_points = [3, 3, 3, 3, 2, 2, 2, 2, 11, 10, 4, 0, 0, 0, 11, 10, 4, 0, 11, 10, 4, 0, 11, 10, 4, 0];
const card_suits = 'cshdcshdddddddccccsssshhhh';
const suit_colors: Record<string, number[]> = { c: [7, 8, 8], s: [33, 93, 46], h: [162, 29, 33], d: [155, 74, 156] };
const user = 2;

/** The result of a round, worked out from its tricks without the game's own scoring. Only the user declares. */
export function work_out(before: View, after: View) {
  const hauls = after.users.map((seat) => ({
    count: must(seat?.tricks).filter((trick) => trick.length === 3).length,
    points: must(seat?.tricks)
      .flat()
      .reduce((sum, card) => sum + must(card_points[card]), 0),
  }));
  const weight = (i: number) => 1000 * must(hauls[i]).count + must(hauls[i]).points;
  const speaker = after.role === 'd' ? must(after.order?.toSorted((a, b) => weight(b) - weight(a))[0]) : user;
  const { count, points } = must(hauls[speaker]);
  const base = count === 8 ? 3 : points > 90 ? 2 : points > 60 ? 1 : points > 30 ? -2 : count > 0 ? -3 : -4;
  const pules = before.board?.pules ?? [];
  const stakes = {
    t: base > 0 && pules.length > 0 && !pules.includes(user) ? base + 1 : base,
    b: base > 0 ? base + 4 : base - 4,
    s: count === 0 ? 6 : -7,
    d: after.role_available?.includes('t') ? -2 : -count,
  };
  const stake = after.role ? stakes[after.role] : 0;
  const words = `${stake < 0 ? 'Loose' : 'I won'} with ${count} tricks and ${points} points`;
  return {
    points: before.users.map((seat, i) => must(seat?._points) + (i === speaker ? 2 * stake : -stake)),
    bubbles: hauls.map((_, i) => (after.role && i === speaker ? words : '')),
  };
}

/** The points and the (English) bubble at a round's end are right. `before` is any earlier moment of that round. */
export function expect_result(before: Screen, end: Screen): void {
  const { points, bubbles } = work_out(must(before.game), must(end.game));
  expect(end.seats.map((seat) => seat.points)).toEqual(points);
  expect(end.seats.map(({ bubble }) => bubble.split('|').at(-1))).toEqual(bubbles);
}

/** In a real picture of the page, every bright card of the hand shows white and the colour of its suit. */
export async function expect_readable(phone: Phone): Promise<void> {
  const bright = (await phone.look()).hand.filter(({ dimmed }) => !dimmed);
  const picture = await phone.page.screenshot({ scale: 'css' });
  expect(bright).not.toEqual([]);
  for (const { card, x, y } of bright) {
    const strip = { left: Math.round(x) - 6, top: Math.round(y) - 24, width: 12, height: 36 };
    const bytes = await sharp(picture).extract(strip).removeAlpha().raw().toBuffer();
    const has = (color: number[]) =>
      bytes.some((_, at) => at % 3 === 0 && color.every((value, n) => Math.abs(must(bytes[at + n]) - value) < 30));
    expect([card, has([255, 255, 255]), has(must(suit_colors[card_suits.charAt(card)]))]).toEqual([card, true, true]);
  }
}
