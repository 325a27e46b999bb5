/*
 * Plays five rounds of "Vorbe" on a slowed page and sets the script time of cards, frames and
 * deals against one 60 Hz frame. `time_scripts` runs inside the page and leaves its samples in the
 * global `script_ms`, which is read back once at the end. It goes in after `sit_down`, since it
 * hooks into the running engine and wraps the `pass_time` that is already there.
 */
import type { Phone } from '../e2e/phone.ts';
import { play_on, sit_down } from '../e2e/play.ts';
import { type Figure, percentile, slow_down } from './figure.ts';

const frame_ms = 1000 / 60;
const rounds = 5;

declare global {
  var script_ms: { card: number[]; frame: number[]; deal: number[] };
}

/** Times every frame, every touch that plays a card, and every timer that deals. */
function time_scripts(): void {
  const game = globalThis.engine;
  // The change in this number tells what a timed stretch did: -1 is a card played, 8 is a new hand
  // dealt. Other stretches are not noted.
  const held = () => game?.store.options.game.users[2]?.cards?.length ?? 0;
  const stopwatch = (note: (ms: number, cards_gained: number) => void) => {
    let [since, held_before] = [0, 0];
    return {
      start() {
        held_before = held();
        since = performance.now();
      },
      stop: () => note(performance.now() - since, held() - held_before),
    };
  };
  globalThis.script_ms = { card: [], frame: [], deal: [] };

  const frame = stopwatch((ms) => script_ms.frame.push(ms));
  game?.events.on('prestep', frame.start).on('postrender', frame.stop);

  // The unwrapped function is kept so that a touch can run due timers without starting the deal's
  // stopwatch.
  const pass_untimed = pass_time;
  const touch = stopwatch((ms, gained) => gained === -1 && script_ms.card.push(ms));
  // Capturing on the window starts the watch before the canvas gets the touch; the listener below,
  // without capture, stops it once the event has bubbled back up.
  addEventListener('touchend', touch.start, { capture: true });
  addEventListener('touchend', () => {
    // A trick's third card is committed by a timer without delay.
    pass_untimed(0);
    touch.stop();
  });

  const timer = stopwatch((ms, gained) => gained === 8 && script_ms.deal.push(ms));
  globalThis.pass_time = (ms) => {
    timer.start();
    pass_untimed(ms);
    timer.stop();
  };
}

export async function frame_cost(phone: Phone): Promise<Figure[]> {
  await slow_down(phone.page);
  await sit_down(phone);
  await phone.page.evaluate(time_scripts);
  for (let round = 0; round < rounds; round++) {
    await phone.tap('Vorbe');
    // A card tapped within 200 ms of its ask would be played later, by a timer.
    for (let card = 0; card < 8; card++) {
      await phone.look(5000);
      await play_on(phone, 1);
    }
    await phone.tap('Play again');
  }
  await phone.find('Vorbe');

  const { card, frame, deal } = await phone.page.evaluate(() => script_ms);
  // A median of 8.3 ms gives a ratio of 8.3 / 16.7, about 0.5. Without a limit the row is only
  // reported, as for the deal.
  const figure = (name: string, times: number[], percent: number, limit?: number): Figure => ({
    name: `${name} of ${times.length}`,
    measured: `${percentile(times, percent).toFixed(1)} ms`,
    against: `a 60 Hz frame, ${frame_ms.toFixed(1)} ms`,
    ratio: percentile(times, percent) / frame_ms,
    limit,
  });
  return [
    figure('script time from tap to updated views, median', card, 50, 1),
    figure('script time from tap to updated views, 95th percentile', card, 95, 1),
    figure('script time for a frame, 95th percentile', frame, 95, 1),
    figure('script time for the deal, median', deal, 50),
  ];
}
