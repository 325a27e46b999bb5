import { Preferences } from '@capacitor/preferences';
import { type Config, client_config, default_language } from '../runtime/index.ts';

/** A phone's store that hangs must not keep the menu away for longer. */
const read_patience_ms = 2000;

/** The settings that the phone keeps from one start to the next. */
const stored_keys = ['lang', 'roles'];

const config_base: Config = { ...client_config, default: { ...client_config.default, lang: default_language } };

/** The app's settings. A write that the phone refuses goes unreported: the choice still holds for this run. */
export const stored_config: Config = {
  ...config_base,

  set(settings) {
    for (const [key, value] of Object.entries(settings)) {
      if (stored_keys.includes(key)) Preferences.set({ key, value: String(value) }).catch(() => {});
    }
    config_base.set(settings);
  },
};

/** Resolves when every read has answered or failed, or patience runs out. A later answer is still taken. */
export async function read_stored_config(): Promise<void> {
  const reads = stored_keys.map(async (key) => {
    const { value } = await Preferences.get({ key });
    if (value) config_base.set({ [key]: value });
  });
  await Promise.race([Promise.allSettled(reads), new Promise((resolve) => setTimeout(resolve, read_patience_ms))]);
}
