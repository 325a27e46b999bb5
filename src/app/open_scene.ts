import type { GameObjects } from 'phaser';
import logo_url from '../assets/logo.png';
import { Rules } from '../rules/index.ts';
import { BaseScene, Button, type ClientGame, FontText, scale_to_width } from '../views/index.ts';
import type { AppStore } from './app_store.ts';
import { lang_menu, menu_texts } from './lang_menu.ts';
import { option_texts } from './lang_options.ts';
import { OptionList } from './option_list.ts';

/** The menu: the logo, the language and the rules variant, the start button and a few words. */
export class OpenScene extends BaseScene {
  declare game: ClientGame<AppStore>;
  declare $logo: GameObjects.Image;

  constructor() {
    super('open');
  }

  override preload(): void {
    this.load.image(logo_url, logo_url);
    super.preload([Button]);
  }

  override create(): void {
    super.create();
    const { width, height } = this;
    const middle = 0.5 * width;
    this.$logo = scale_to_width(this.add.image(middle, 0.15 * height, logo_url), 0.3 * height);

    const style = { fontHeight: 0.03 * height, wordWrap: { width: 0.98 * width } };
    this.add.existing(new FontText(this, middle, 0.7 * height, menu_texts._('menu_desc'), style));

    const start = new Button({
      scene: this,
      width: 0.3 * width,
      _x: middle,
      _y: 0.5 * height,
      name: menu_texts._('start'),
    });
    // Once, or two fingers that land on it together would start two games.
    start.once('pointerdown', () => {
      // The menu stays until the next frame. A language picked meanwhile would start it again, beside the game.
      this.input.enabled = false;
      this.scene.start('game');
    });

    this._variant_chooser();
    this._language_chooser();
  }

  private _variant_chooser(): void {
    const { config, options_Runner } = this.game.store;
    const variants = Rules.options_values.roles;
    const choose = (index: number) => {
      config.set({ roles: index });
      options_Runner.options = { ...options_Runner.options, roles: variants[index] };
    };
    const stored = Number.parseInt(String(config.get('roles')), 10);
    const active = variants[stored] ? stored : 0;
    choose(active);
    const names = variants.map((code) => option_texts._(`options.roles.1.${code}`).join(' - '));
    this._chooser(names, active, 1).on('set:active', (options) => choose(options.active));
  }

  private _language_chooser(): void {
    const { config } = this.game.store;
    const codes = Object.keys(lang_menu);
    const names = Object.values(lang_menu).map(({ name }) => name);
    this._chooser(names, Math.max(codes.indexOf(config.get('lang') ?? ''), 0), -1).on('set:active', ({ active }) => {
      config.set({ lang: codes[active] });
      this.scene.restart();
    });
  }

  /** `shift` moves the chooser down by so many of its own heights. */
  private _chooser(options: string[], active: number, shift: number): OptionList {
    const chooser = new OptionList({ scene: this, options, active, width: 0.8 * this.width, _x: 0.5 * this.width });
    chooser.set({ _y: 0.35 * this.height + shift * chooser.$list.height });
    return chooser;
  }
}
