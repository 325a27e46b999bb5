export { default as display_font } from 'virtual:display-font';

const drawings = import.meta.glob<string>(['./**/*.svg', '!./logo.svg'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The source of a drawing in this folder, such as "rank/qv". */
export function svg_text(name: string): string {
  const text = drawings[`./${name}.svg`];
  if (!text) throw new Error(`There is no drawing "${name}"`);
  return text;
}
