import { GameObjects, type Scene, type Types } from 'phaser';
import { display_font } from '../assets/index.ts';

type EngineStyle = Types.GameObjects.Text.TextStyle;

interface FontStyle extends EngineStyle {
  /** The height of a line, from which the font size follows. */
  fontHeight?: number | null;
  fontSize?: number;
}

const engine_font_size_px = 16;
/** The display font's capitals, as a fraction of its size. */
const cap_height = 0.7;
/** Smaller letters blur between pixels, unless they are drawn finer than they are shown. */
const small_print_px = 30;

let face: FontFace | undefined;
/** The texts drawn in a stand-in font while ours is loading. */
const provisional: FontText[] = [];

/** A centred text in the display font. Emits "redraw" if the font arrives after it was drawn. */
export class FontText extends GameObjects.Text {
  static fontFamily = 'QF_f1';
  static Font = display_font;

  static preload(): string[] {
    if (face) return [];
    face = new FontFace(FontText.fontFamily, `url(${FontText.Font})`);
    document.fonts.add(face);
    // Without the font, the stand-in has to do.
    face.load().then(redraw_provisional, redraw_provisional);
    return [];
  }

  constructor(scene: Scene, x = 0, y = 0, text = '', style: FontStyle = {}) {
    super(scene, x, y, text, engine_style(style));
    this.setOrigin(0.5);
    if (face?.status === 'loading') provisional.push(this);
  }
}

function engine_style({ fontHeight, baselineY = 1.4, ...style }: FontStyle): EngineStyle {
  const fontSize = style.fontSize ?? (fontHeight ? fontHeight / baselineY : engine_font_size_px);
  // Given, not measured: the height of a text then does not depend on the font, and no accent is cut off.
  const line = Math.round(fontSize * baselineY);
  const ascent = Math.round((line + cap_height * fontSize) / 2);
  return {
    fontFamily: FontText.fontFamily,
    align: 'center',
    color: '#fff',
    metrics: { ascent, descent: line - ascent, fontSize: line },
    resolution: fontSize < small_print_px ? 2 : 1,
    ...style,
    baselineY,
    fontSize,
  };
}

function redraw_provisional(): void {
  for (const text of provisional.splice(0)) if (text.active) text.updateText().emit('redraw');
}
