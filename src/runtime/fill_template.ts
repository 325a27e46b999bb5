import { at_path } from './lookup.ts';

/** Fills placeholders such as `{count}` or `{color.0}`. One without a value stays as it is. */
export function fill_template(template: string, values: object): string {
  return template.replace(/\{([\w.]+)\}/g, (placeholder, path: string) =>
    String(at_path(values, path.split('.')) ?? placeholder),
  );
}
