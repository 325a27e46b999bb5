import type { GameObjects } from 'phaser';
import type { GameScene } from '../../src/app/game_scene.ts';

/** In CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

export type Screen = ReturnType<typeof read_screen>;

/** What is shown at this moment, read from the engine's objects. */
export function read_screen() {
  const scenes = globalThis.engine?.scene.getScenes(true) ?? [];
  const [scene] = scenes;
  const table = scene?.scene.key === 'game' ? (scene as GameScene) : undefined;
  const is_text = (object: GameObjects.GameObject): object is GameObjects.Text => object.type === 'Text';

  const shown = (object?: GameObjects.GameObject): GameObjects.GameObject[] => {
    if (!object?.active || ('visible' in object && !object.visible)) return [];
    return [object, ...('list' in object && Array.isArray(object.list) ? object.list.flatMap(shown) : [])];
  };
  const words = (object?: GameObjects.GameObject) =>
    shown(object)
      .filter(is_text)
      .map(({ text }) => text)
      .join('|');

  /** The point of an object that lies `across` game pixels to the right of its origin. */
  const point = (object: GameObjects.Text | GameObjects.Container, across = 0): Point => {
    const { x, y } = object.getWorldTransformMatrix().transformPoint(across, 0);
    const { scrollX, scrollY, zoom, width, height } = object.scene.cameras.main;
    const to_css = innerWidth / width;
    return {
      x: ((x - scrollX - width / 2) * zoom + width / 2) * to_css,
      y: ((y - scrollY - height / 2) * zoom + height / 2) * to_css,
    };
  };

  const objects = scene?.children.list.flatMap(shown) ?? [];
  const hand = table?._command.card.$cards.filter(({ $container }) => $container.active) ?? [];
  return {
    /** Two names would be two scenes at once. */
    scene: scenes.map(({ sys }) => sys.settings.key).join(),
    /** From the bottom of the drawing order up. */
    texts: objects.filter(is_text).map((text) => ({
      text: text.text,
      pressable: Boolean(text.parentContainer?.first?.input?.enabled),
      ...point(text),
    })),
    hand: hand
      .toSorted((a, b) => a.options.l - b.options.l)
      .map(({ options, $container, $front }) => ({
        card: Number(options.card),
        playable: Boolean($container.input?.enabled),
        dimmed: Boolean($front?.alpha),
        lifted: $container.angle !== 0,
        // The strip that the next card leaves uncovered.
        ...point($container, -0.28 * options.width),
      })),
    board: table?._board.$cards.map(({ options }) => Number(options.card)) ?? [],
    seats: [...(table?._users.values() ?? [])].map((seat) => ({
      name: words(seat.$name),
      label: words(seat.$label?.$container),
      points: Number(words(seat.$points)),
      marker: words(seat.$marker),
      bubble: words(seat.$messages?.$container),
    })),
    /** The user's view of the game, for working out what the screen should say. */
    game: globalThis.engine?.store.options.game,
  };
}
