/** Six hex digits are red, green and blue; eight end in the alpha. */
export function css_color(color: number): string {
  return `#${color.toString(16).padStart(6, '0')}`;
}
