import { AUTO, Game, Scale, type Types } from 'phaser';
import type { Store } from '../runtime/index.ts';
import { container_id, inset_variables } from './page_style.ts';

/** The area on which every view lays itself out, in game pixels. */
export const design_size = [1080, 1920] as const;

/** A store that a game scene can start. */
type TableStore = Store & { start(): void };

type Padding = [top: number, right: number, bottom: number, left: number];

/** The engine game: a canvas that fills the window and holds at least the design area, and the store. */
export class ClientGame<S extends TableStore = TableStore> extends Game {
  /** `_padding` is the safe-area insets in game pixels. The first fit sets it. */
  declare scale: Scale.ScaleManager & { _padding?: Padding };
  readonly store: S;

  constructor({ store, ...config }: Types.Core.GameConfig & { store: S }) {
    document.body.append(Object.assign(document.createElement('div'), { id: container_id }));
    const { width, height } = canvas_size() ?? { width: design_size[0], height: design_size[1] };
    super({
      type: AUTO,
      parent: container_id,
      scale: { mode: Scale.NONE, width, height },
      transparent: true,
      // The first scene shows it. Until then every empty frame would hold up the loading of its pictures.
      canvasStyle: 'visibility: hidden',
      // The engine sets buffers aside for 16384 pictures a batch; a full table has some 150.
      render: { batchSize: 1024 },
      banner: false,
      audio: { noAudio: true },
      // A thumb that rests on the screen takes up a pointer, and two fingers may still tap beside it.
      input: { keyboard: false, activePointers: 3 },
      loader: { imageLoadType: 'HTMLImageElement' },
      ...config,
    });
    this.store = store;
    this.fit_canvas();
    for (const event of ['load', 'resize']) window.addEventListener(event, () => this.fit_canvas());
  }

  fit_canvas(): void {
    const size = canvas_size();
    if (!this.isBooted || !size) return;

    const page = getComputedStyle(document.documentElement);
    const inset = (variable: string) => (Number.parseInt(page.getPropertyValue(variable), 10) || 0) * size.density;
    const { top, right, bottom, left } = inset_variables;
    this.scale._padding = [inset(top), inset(right), inset(bottom), inset(left)];
    // Resizing costs a new drawing buffer, even at the same size.
    if (size.width !== this.scale.width || size.height !== this.scale.height)
      this.scale.resize(size.width, size.height);
    Object.assign(this.canvas.style, { width: `${innerWidth}px`, height: `${innerHeight}px` });
    // The scenes fit their cameras on this, and the engine maps touches by the size at which the canvas is now shown.
    this.scale.refresh();
  }
}

/** The window in game pixels, and how many of them make a CSS pixel. Nothing for a hidden web view, which has no size. */
function canvas_size(): { width: number; height: number; density: number } | undefined {
  if (innerWidth === 0 || innerHeight === 0) return undefined;
  const density = Math.max(design_size[0] / innerWidth, design_size[1] / innerHeight);
  return { width: Math.round(innerWidth * density), height: Math.round(innerHeight * density), density };
}
