import { make_texts } from '../runtime/index.ts';

/** For each game option its label, and for each of its values a short and a long text. */
export const lang_options = {
  en: {
    name: 'Vorbe',
    options: {
      roles: ['Type', { ts: ['PM', 'with small'], tsd: ['PMG', 'small and desk'], sd: ['MG', 'vorbe or desk'] }],
      speed: ['Speed', { f: ['F', 'fast'], s: ['S', 'slow'] }],
    },
  },
  lv: {
    options: {
      roles: ['Veids', { ts: ['PM', 'ar mazo'], tsd: ['PMG', 'mazā un galds'], sd: ['MG', 'vorbe vai galds'] }],
      speed: ['Ātrums', { f: ['F', 'ātra'], s: ['S', 'lēna'] }],
    },
  },
  ru: {
    name: 'Ворбе',
    options: {
      roles: ['Тип', { ts: ['PM', 'с маленькой'], tsd: ['PMG', 'маленькая и стол'], sd: ['MG', 'ворбе или стол'] }],
      speed: ['Скорость', { f: ['F', 'быстро'], s: ['S', 'медленно'] }],
    },
  },
} as const;

export const option_texts = make_texts(lang_options);
