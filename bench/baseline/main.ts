// The least that anyone could ship on this engine: the stock package, one small picture and one word.
import { AUTO, Game, Scale, Scene } from 'phaser';
import picture from '../../src/assets/friend.svg';

class Hello extends Scene {
  preload(): void {
    this.load.image('picture', picture);
  }

  create(): void {
    this.add.image(540, 800, 'picture');
    this.add.text(540, 960, 'Vorbe', { fontSize: 64 });
  }
}

new Game({
  type: AUTO,
  width: 1080,
  height: 1920,
  scale: { mode: Scale.FIT },
  banner: false,
  audio: { noAudio: true },
  scene: Hello,
});
