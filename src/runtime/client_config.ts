interface Settings {
  lang?: string;
  /** The rules variant's index: a number, or its decimal text when it was read back from the phone. */
  roles?: number | string;
  [key: string]: unknown;
}

export interface Config {
  default: Settings;
  get<K extends keyof Settings & string>(key: K): Settings[K];
  set(settings: Settings): void;
}

const values: Settings = {};

/** The app's settings. A copy may have its own `default` and `set`, but all copies share the values. */
export const client_config: Config = {
  default: {},

  get(key) {
    return [values, this.default].find((source) => Object.hasOwn(source, key))?.[key];
  },

  set(settings) {
    Object.assign(values, settings);
  },
};
