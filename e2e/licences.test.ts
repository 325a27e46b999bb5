/*
 * Compares `dist/licences.md` with the dependencies in `package.json` and with the font's licence
 * text, so it needs a finished build.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

const read = (file: string) => readFileSync(file, 'utf8');

test('the built game carries the notice of every package in it, and of its font', () => {
  const notices = read('dist/licences.md');
  for (const name of Object.keys(JSON.parse(read('package.json')).dependencies)) {
    // The space after the name keeps `foo` from finding the section of `foo-bar`. A package
    // without a section gives undefined, which fails the match below.
    const notice = notices.split('\n## ').find((section) => section.startsWith(`${name} `));
    expect(notice, name).toMatch(/Copyright.*Permission is hereby granted/s);
  }
  expect(notices).toContain(read('node_modules/@expo-google-fonts/nunito/LICENSE_FONT'));
});
