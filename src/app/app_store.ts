/*
 * A local store for the masked game, configured by `stored_config`.
 */
import type { MaskedGame } from '../rules/index.ts';
import { StoreLocal } from '../runtime/index.ts';
import { stored_config } from './stored_config.ts';

export class AppStore extends StoreLocal<MaskedGame> {
  override config = stored_config;
}
