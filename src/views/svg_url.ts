import { svg_text } from '../assets/index.ts';

/** The URL is never revoked: it is the picture's address and texture key for the life of the page. */
export function svg_url(text: string): string {
  return URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
}

/** The URLs of drawings, by what follows `prefix` in their names. */
export function svg_urls(prefix: string, names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, svg_url(svg_text(prefix + name))]));
}
