import type { CDPSession, Page } from '@playwright/test';
import { seeded_random } from '../tools/seeded_random.ts';
import { catch_engine } from './in_page/catch_engine.ts';
import { manual_clock } from './in_page/manual_clock.ts';
import { type Point, read_screen, type Screen } from './in_page/read_screen.ts';

/** Just under the lag at which the engine's tweens stop following the clock. */
const stride_ms = 450;
const patience_ms = 60_000;

export interface Opening {
  /** What the phone has stored from an earlier start. */
  stored?: Record<string, string>;
  seed?: number;
  real_clock?: boolean;
}

/** A text on the screen, or a place. */
export type Target = string | Point | undefined;

/** Makes a page's chance repeatable. */
export function seed_script(seed: number): string {
  return `void (Math.random = (${seeded_random})(${seed}))`;
}

export function shows(screen: Screen, text: string): boolean {
  return screen.texts.some((shown) => shown.text === text);
}

/** In the menu: the start button, the two choosers, and the entries of any open list. */
export function controls({ texts }: Screen): string[] {
  return texts.slice(1).map(({ text }) => text);
}

/** The built game in a browser page, seen and touched from outside. */
export class Phone {
  readonly page: Page;
  readonly url: string;
  /** The browser keeps track of the fingers that are down for each session, so all touches share one. */
  private devtools?: CDPSession;
  private fingers: (Point & { id: number })[] = [];

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
  }

  /** Loads the page without waiting for the menu. */
  async load({ stored = {}, seed = 1, real_clock = false }: Opening = {}): Promise<void> {
    await this.page.addInitScript(catch_engine);
    await this.page.addInitScript(seed_script(seed));
    if (!real_clock) await this.page.addInitScript(manual_clock);
    await this.page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage[`CapacitorStorage.${key}`] ??= value;
    }, Object.entries(stored));
    await this.page.goto(this.url);
  }

  async open(opening?: Opening): Promise<Screen> {
    await this.load(opening);
    return this.until(({ scene }) => scene === 'open');
  }

  stored(key: string): Promise<string | undefined> {
    return this.page.evaluate((name) => localStorage[`CapacitorStorage.${name}`], key);
  }

  /** Lets time pass, if the clock is ours, and looks at the next frame. */
  async look(after_ms = 0): Promise<Screen> {
    await this.page.evaluate((ms) => {
      globalThis.pass_time?.(ms);
      return new Promise(requestAnimationFrame);
    }, after_ms);
    return this.page.evaluate(read_screen);
  }

  async until(reached: (screen: Screen) => unknown): Promise<Screen> {
    const deadline = Date.now() + patience_ms;
    let screen = await this.look();
    while (!reached(screen)) {
      if (Date.now() > deadline) throw new Error(`Never reached ${reached}. The screen: ${JSON.stringify(screen)}`);
      screen = await this.look(stride_ms);
    }
    // An object takes touches from the frame after the one that made it.
    return this.look();
  }

  /** Where the topmost text of that wording is, once there is one. */
  async find(text: string): Promise<Point> {
    const { texts } = await this.until((screen) => shows(screen, text));
    return must(texts.findLast((shown) => shown.text === text));
  }

  async aim(target: Target): Promise<Point> {
    const { x, y } = typeof target === 'string' ? await this.find(target) : must(target);
    return { x, y };
  }

  /** Puts one more finger on the screen, and leaves it there. */
  async press(target: Target): Promise<{ lift(): Promise<void> }> {
    const finger = { ...(await this.aim(target)), id: (this.fingers.at(-1)?.id ?? -1) + 1 };
    this.fingers.push(finger);
    await this.touch('touchStart', this.fingers);
    return {
      lift: () => {
        this.fingers = this.fingers.filter((other) => other !== finger);
        return this.touch('touchEnd', [finger]);
      },
    };
  }

  async tap(target: Target): Promise<void> {
    await (await this.press(target)).lift();
  }

  private async touch(type: 'touchStart' | 'touchEnd', touchPoints: Point[]): Promise<void> {
    this.devtools ??= await this.page.context().newCDPSession(this.page);
    await this.devtools.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /** Holds the engine's next frame back, so that all these touches come before it. */
  async within_a_frame(touches: () => Promise<void>): Promise<void> {
    await this.page.evaluate(() => engine?.loop.sleep());
    await touches();
    await this.page.evaluate(() => engine?.loop.wake());
  }

  /** Lets what grows or shrinks on the screen finish. */
  async settle(): Promise<Screen> {
    for (let stride = 0; stride < 3; stride++) await this.look(stride_ms);
    return this.look();
  }

  /** Opens the chooser that shows `current` and picks `wanted`. */
  async choose(current: string, wanted: string): Promise<Screen> {
    await this.tap(current);
    await this.settle();
    await this.tap(wanted);
    return this.settle();
  }
}

export function must<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('It is not on the screen');
  return value;
}
