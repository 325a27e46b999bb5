/*
 * Checks the translator together with `client_config`, from which it reads the language. The tests
 * share both objects, so a value that one test sets is still there in the next.
 */
import { expect, test } from 'vitest';
import { client_config, make_texts } from './index.ts';

const texts = make_texts({
  lv: { start: 'Sākt', won: '{count} no {all}', kinds: ['Veids', { sd: ['MG', 'galds'] }] } as const,
  en: { start: 'Start' },
});

test('copies of the settings share values but keep their own defaults', () => {
  const copy = { ...client_config, default: { roles: 1 } };
  expect([copy.get('roles'), client_config.get('roles'), copy.get('constructor')]).toEqual([1, undefined, undefined]);
  client_config.set({ roles: '2' });
  expect(copy.get('roles')).toBe('2');
});

test('a key walks into lists, and placeholders are filled', () => {
  expect(texts._('kinds.1.sd')).toEqual(['MG', 'galds']);
  // A count of 0 is filled in, since only null or undefined leaves a placeholder standing.
  expect(texts._('won', { count: 0, all: 8 })).toBe('0 no 8');
});

// Neither "de" nor "constructor" is an own member of the table, so both fall back to `lv`.
test.each([
  { lang: 'en', start: 'Start' },
  { lang: 'de', start: 'Sākt' },
  { lang: 'constructor', start: 'Sākt' },
])('a translator made earlier answers $lang with $start', ({ lang, start }) => {
  client_config.set({ lang });
  expect(texts._('start')).toBe(start);
});
