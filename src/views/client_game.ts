import { AUTO, Game, Scale, type Types } from 'phaser';
import type { Store } from '../runtime/index.ts';
import { container_id, inset_variables } from './page_style.ts';

/** The area on which every view lays itself out, in game pixels. */
export const design_size = [1080, 1920] as const;

/** A store that a game scene can start. */
export type TableStore = Store & { start(): void };

type Padding = [top: number, right: number, bottom: number, left: number];

/** The engine game: a canvas that fills the window and holds at least the design area, and the store. */
export class ClientGame<S extends TableStore = TableStore> extends Game {
  /** `_padding` is the safe-area insets in game pixels. The first fit sets it. */
  declare scale: Scale.ScaleManager & { _padding?: Padding };
  readonly store: S;

  constructor({ store, ...config }: Types.Core.GameConfig & { store: S }) {
    document.body.append(Object.assign(document.createElement('div'), { id: container_id }));
    super({
      type: AUTO,
      parent: container_id,
      // The size holds only until the window has one.
      scale: { mode: Scale.NONE, width: design_size[0], height: design_size[1] },
      transparent: true,
      banner: false,
      audio: { noAudio: true },
      input: { keyboard: false },
      loader: { imageLoadType: 'HTMLImageElement' },
      ...config,
    });
    this.store = store;
    this.fit_canvas();
    for (const event of ['load', 'resize']) window.addEventListener(event, () => this.fit_canvas());
  }

  fit_canvas(): void {
    const { innerWidth, innerHeight } = window;
    // A hidden web view has no size to fit.
    if (!this.isBooted || innerWidth === 0 || innerHeight === 0) return;

    const density = Math.max(design_size[0] / innerWidth, design_size[1] / innerHeight);
    const page = getComputedStyle(document.documentElement);
    const inset = (variable: string) => (Number.parseInt(page.getPropertyValue(variable), 10) || 0) * density;
    const { top, right, bottom, left } = inset_variables;
    this.scale._padding = [inset(top), inset(right), inset(bottom), inset(left)];
    this.scale.resize(Math.round(innerWidth * density), Math.round(innerHeight * density));
    Object.assign(this.canvas.style, { width: `${innerWidth}px`, height: `${innerHeight}px` });
    // The engine maps touches by the size at which the canvas is shown, so it has to measure again.
    this.scale.refresh();
  }
}
