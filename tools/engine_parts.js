// What the name `phaser` stands for in the dev server, the tests and the build: only the parts that the game uses.
// The engine's types describe all of it, so a part that is missing here shows only when it is run.

// The scene plugins. Each registers itself.
import 'phaser-source/events/EventEmitter.js';
import 'phaser-source/cameras/2d/CameraManager.js';
import 'phaser-source/gameobjects/GameObjectCreator.js';
import 'phaser-source/scene/ScenePlugin.js';
import 'phaser-source/gameobjects/DisplayList.js';
import 'phaser-source/gameobjects/UpdateList.js';
import 'phaser-source/input/InputPlugin.js';
import 'phaser-source/loader/LoaderPlugin.js';
import 'phaser-source/tweens/TweenManager.js';

// What `scene.load` and `scene.add` can make.
import 'phaser-source/loader/filetypes/ImageFile.js';
import 'phaser-source/gameobjects/container/ContainerFactory.js';
import 'phaser-source/gameobjects/graphics/GraphicsFactory.js';
import 'phaser-source/gameobjects/image/ImageFactory.js';
import 'phaser-source/gameobjects/layer/LayerFactory.js';
import 'phaser-source/gameobjects/shape/arc/ArcFactory.js';
import 'phaser-source/gameobjects/shape/ellipse/EllipseFactory.js';
import 'phaser-source/gameobjects/shape/rectangle/RectangleFactory.js';

import constants from 'phaser-source/const.js';
import Game from 'phaser-source/core/Game.js';
import Container from 'phaser-source/gameobjects/container/Container.js';
import Text from 'phaser-source/gameobjects/text/Text.js';
import ScaleModes from 'phaser-source/scale/const/SCALE_MODE_CONST.js';
import Scene from 'phaser-source/scene/Scene.js';

export const { AUTO, CANVAS, WEBGL } = constants;
export const GameObjects = { Container, Text };
export const Scale = ScaleModes;
export { Game, Scene };
