import type { RulesObject } from '../runtime/index.ts';
import { command } from './commands.ts';
import { parser } from './parser.ts';
import { end } from './round_end.ts';
import { start } from './round_start.ts';
import type { CardGame } from './state.ts';

/** The card game, as the runner plays it. */
export const Rules = {
  options_values: {
    users_max: [3, 4, 5],
    /** A variant's code lists the contracts that it has besides "b". */
    roles: ['ts', 'tsd', 'sd'],
    speed: ['f', 's'],
  } as const,

  options: { users_min: 3, users_max: 5 },

  parser,

  event: {
    user_remove() {},
  },

  command,

  setup({ game, options }) {
    const letters = [...String(options.roles)].filter((letter) => letter === 't' || letter === 's' || letter === 'd');
    game.role_available = ['p', 'b', ...letters];
    game.role_choose = game.role_available.filter((code) => code !== 'd');
  },

  start,

  end,
} satisfies RulesObject<CardGame>;
