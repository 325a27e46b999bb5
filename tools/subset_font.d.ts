/**
 * Types just the one call that the font plugin makes.
 */
declare module 'subset-font' {
  export default function subset_font(
    font: Buffer,
    letters: string,
    options: { targetFormat: 'woff2' },
  ): Promise<Buffer>;
}
