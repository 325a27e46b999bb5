/*
 * Holds the players' words in three languages behind one translator.
 */
import { make_texts } from './make_texts.ts';

export const lang_players = {
  en: { You: 'You', ai: 'AI' },
  lv: { You: 'Tu', ai: 'MI' },
  ru: { You: 'Вы', ai: 'ИИ' },
};

export const player_texts = make_texts(lang_players);
