import { AUTO, CANVAS } from 'phaser';
import { ClientGame, page_style } from '../views/index.ts';
import { AppStore } from './app_store.ts';
import { GameSceneWithEnd } from './game_scene_with_end.ts';
import { OpenScene } from './open_scene.ts';
import { read_stored_config } from './stored_config.ts';

const stored_config_read = read_stored_config();

page_style();

const store = new AppStore({
  Game: GameSceneWithEnd.Game,
  // No time limit and no time bank: the computer seats do not mind waiting.
  options_Runner: { delay_start: 2, options: { user_timebank_rounds: [], user_timeout_time: 0 } },
});

// A page opened as a plain file may not hand the logo to WebGL.
const type = location.protocol === 'file:' ? CANVAS : AUTO;

// The menu writes the variant that it shows, so it has to know the stored one first.
void stored_config_read.then(() => new ClientGame({ type, scene: [OpenScene, GameSceneWithEnd], store }));
