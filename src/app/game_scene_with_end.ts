/*
 * Adds the end of a round to the table: the buttons appear after the result is told, and their
 * events either start the runner again or tear down the table's layers and open the menu scene.
 */
import type { MaskedGame } from '../rules/index.ts';
import type { StoreBindings } from '../views/index.ts';
import { EndButtons } from './end_buttons.ts';
import { GameScene } from './game_scene.ts';

/** The table as the app runs it: after every round the user plays on or leaves. */
export class GameSceneWithEnd extends GameScene {
  static override store_bind: StoreBindings<GameSceneWithEnd, MaskedGame> = {
    ...GameScene.store_bind,
    end() {
      // This `end` replaces the one spread in above, so the parent's is called by hand; without
      // that no bubble would tell the result.
      GameScene.store_bind.end?.call(this);
      this.end_buttons.set({ choose: true });
    },
  };

  declare end_buttons: EndButtons;

  override preload(): void {
    super.preload([EndButtons]);
  }

  override create(): void {
    super.create();
    this.end_buttons = new EndButtons({ scene: this });
    this.end_buttons.on('restart', () => this.game.store.runner?.start());
    this.end_buttons.on('menu', () => {
      this._layer_game.destroy();
      this._layer_command.destroy();
      this.scene.start('open');
    });
  }
}
