import { cloneDeep, mapKeys, mapValues, omit, pickBy } from 'es-toolkit';
import type { GameOptions, RulesObject } from './rules_object.ts';

const player_prefix = 'user_';

interface Merged {
  users_min: number;
  users_max: number;
  options: GameOptions;
}

/** Lays the caller's options over the rules' and the runner's, and takes the seat bounds out. */
export function merge_game_options(
  defaults: GameOptions,
  rules: Pick<RulesObject, 'options' | 'options_values'>,
  given: GameOptions,
): Merged {
  const { users_min, users_max, ...options } = cloneDeep<GameOptions>({
    ...omit(defaults, ['users_max']),
    ...rules.options,
    ...mapValues(rules.options_values ?? {}, (values) => values[0]),
    ...pickBy(given, (value) => value !== undefined),
  });
  return {
    users_min: Number(users_min || users_max || defaults.users_max),
    users_max: Number(users_max || users_min || defaults.users_max),
    options,
  };
}

/** The game options meant for players, under the players' own names: `user_timeout_time` as `timeout_time`. */
export function player_settings(options: GameOptions): GameOptions {
  const settings = pickBy(options, (_, key) => key.startsWith(player_prefix));
  return mapKeys(settings, (_, key) => key.slice(player_prefix.length));
}
