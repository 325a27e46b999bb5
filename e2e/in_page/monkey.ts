import type { Screen } from './read_screen.ts';

type View = NonNullable<Screen['game']>;

declare global {
  /** Every finished round, as the user's view was when it was announced and when it ended. */
  var rounds_played: { before: View; after: View }[];
}

/** Notes every round, and fails if one is announced while another is under way. */
export function record_rounds(): void {
  const store = globalThis.engine?.store;
  let before: View | undefined;
  globalThis.rounds_played = [];
  store?.on('start_prepare', () => {
    if (before) throw new Error('Two rounds at once');
    before = store.options.game;
  });
  store?.on('end', () => {
    if (!before) throw new Error('A round ended twice');
    rounds_played.push({ before, after: store.options.game });
    before = undefined;
  });
}

/**
 * Random touches, mostly where the controls are: often several in one frame, some with two fingers or cancelled.
 * Meanwhile a thumb comes, rests and goes.
 */
export async function touch_at_random(count: number): Promise<void> {
  const canvas = document.getElementsByTagName('canvas')[0] as HTMLCanvasElement;
  const between = (from: number, to: number) => from + Math.random() * (to - from);
  const finger = (identifier: number) => {
    const aim = Math.random();
    const [across, down] =
      aim < 0.5
        ? [between(0, 1), between(0.77, 0.9)]
        : aim < 0.9
          ? [between(0.2, 0.8), between(0.3, 0.7)]
          : [between(0, 1), between(0, 1)];
    const [x, y] = [across * innerWidth, down * innerHeight];
    return new Touch({ identifier, target: canvas, clientX: x, clientY: y, pageX: x, pageY: y });
  };
  const send = (type: string, changedTouches: Touch[]) =>
    canvas.dispatchEvent(new TouchEvent(type, { changedTouches, bubbles: true, cancelable: true }));

  let thumb: Touch | undefined;
  const move_thumb = () => {
    const touch = thumb ?? finger(2);
    send(thumb ? 'touchend' : 'touchstart', [touch]);
    thumb = thumb ? undefined : touch;
  };

  for (let n = 0; n < count; n++) {
    const fingers = Math.random() < 0.25 ? [finger(0), finger(1)] : [finger(0)];
    send('touchstart', fingers);
    if (Math.random() < 0.2) move_thumb();
    if (Math.random() < 0.1) pass_time(between(0, 1000));
    const ends = Math.random() < 0.1 ? fingers.map(({ identifier }) => finger(identifier)) : fingers;
    send(Math.random() < 0.05 ? 'touchcancel' : 'touchend', ends);
    pass_time(Math.random() < 0.1 ? 2500 : between(0, 300));
    if (Math.random() < 0.25) await new Promise(requestAnimationFrame);
  }
  if (thumb) move_thumb();
}
