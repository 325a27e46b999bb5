import { Scene } from 'phaser';
import { type ClientGame, design_size } from './client_game.ts';

/** A view class, which may name the pictures that it needs. A picture's URL is also its texture key. */
export interface Preloadable {
  /** Any class will do. */
  prototype: unknown;
  preload?(): string[];
}

/** Shows the design area as large as fits into the safe area, and loads the pictures of its views. */
export class BaseScene extends Scene {
  static _size: readonly [width: number, height: number] = design_size;

  declare ['constructor']: typeof BaseScene;
  declare game: ClientGame;
  /** The design area, which lies in the world from (0, 0) on. */
  width = 0;
  height = 0;
  /** The whole canvas. */
  width_full = 0;
  height_full = 0;

  preload(classes: (Preloadable | undefined)[] = []): void {
    for (const url of new Set(classes.flatMap((view) => view?.preload?.() ?? []))) this.load.image(url, url);
  }

  create(): void {
    this.game.canvas.style.visibility = 'visible';
    this.fit_camera();
    this.scale.on('resize', this.fit_camera, this);
    this.events.once('shutdown', () => this.scale.off('resize', this.fit_camera, this));
  }

  fit_camera(): void {
    const { width, height, _padding: [top, right, bottom, left] = [0, 0, 0, 0] } = this.game.scale;
    const [design_width, design_height] = this.constructor._size;
    const largest = (across: number, down: number) => Math.min(across / design_width, down / design_height);
    const ratio = largest(width, height);
    this.width = design_width * ratio;
    this.height = design_height * ratio;
    this.width_full = width;
    this.height_full = height;

    const zoom = largest(width - left - right, height - top - bottom) / ratio;
    // A window no larger than its insets has no safe area to fit into.
    if (zoom <= 0) return;
    const scroll_x = -(width - this.width) / 2 - (left - right) / (2 * zoom);
    const scroll_y = -(height - this.height) / 2 - (top - bottom) / (2 * zoom);
    this.cameras.main.setScroll(scroll_x, scroll_y).setZoom(zoom);
  }
}
