import { fill_template } from '../runtime/index.ts';
import { css_color } from './kit/css_color.ts';
import { svg_url } from './svg_url.ts';

/** Added to every channel, for a template's `{color.0}`, `{color.1}` and `{color.2}`. */
const shade_offsets = [30, 0, 60];

const rendered = new Map<string, string[]>();

/** One picture for each colour, made once for a template and palette. Channels must lie from 0x10 to 0xC3. */
export function plate_textures(template: string, palette: readonly number[]): string[] {
  const key = `${palette}${template}`;
  const urls = rendered.get(key) ?? palette.map((color) => svg_url(fill_template(template, { color: shades(color) })));
  rendered.set(key, urls);
  return urls;
}

function shades(color: number): string[] {
  return shade_offsets.map((offset) => css_color(color + offset * 0x010101));
}
