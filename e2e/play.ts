import type { Screen } from './in_page/read_screen.ts';
import { type Opening, type Phone, shows } from './phone.ts';

const play_again = ['Spēlēt vēl', 'Play again', 'Играть еще'];

export const round_is_over = (screen: Screen) => play_again.some((label) => shows(screen, label));
export const may_play = ({ hand }: Screen) => hand.some(({ playable }) => playable);

/** Lays down the last two of the ten cards. */
export async function lay_down(phone: Phone): Promise<void> {
  const { hand } = await phone.until((screen) => screen.hand.length === 10);
  await phone.tap(hand.at(-1));
  await phone.tap(hand.at(-2));
  await phone.until((screen) => screen.hand.length === 8);
}

/** Plays the strongest card allowed whenever asked, until the round is over or `cards` have been played. */
export async function play_on(phone: Phone, cards = Number.POSITIVE_INFINITY): Promise<Screen> {
  for (let played = 0; ; played++) {
    const screen = await phone.until((now) => may_play(now) || round_is_over(now));
    if (round_is_over(screen) || played === cards) return screen;
    await phone.tap(screen.hand.find(({ playable }) => playable));
    await phone.until(({ hand }) => hand.length < screen.hand.length);
  }
}

/** Starts a game in English and waits for the user's turn to bid. */
export async function sit_down(
  phone: Phone,
  { roles = '0', ...opening }: Opening & { roles?: string } = {},
): Promise<Screen> {
  await phone.open({ ...opening, stored: { lang: 'en', roles } });
  await phone.tap('Start');
  return phone.until((screen) => shows(screen, 'Take'));
}
