import { make_texts } from '../runtime/index.ts';

/** The contract words. `hand.c` is the label of a seat that is being asked for one. */
export const lang_hand = {
  en: {
    choose: { t: 'Take' },
    hand: { c: 'choosing', p: 'Pass', b: 'Vorbe', s: 'Small Vorbe', d: 'Desk', o: 'others', t: 'Big' },
  },
  lv: {
    choose: { t: 'Ņemt galdu' },
    hand: { c: 'izvēlas', p: 'Garām', b: 'Vorbe', s: 'Mazā Vorbe', d: 'Galds', o: 'mazie', t: 'Lielais' },
  },
  ru: {
    choose: { t: 'Брать стол' },
    hand: { c: 'думает', p: 'Пасс', b: 'Ворбе', s: 'М. ворбе', d: 'Стол', o: 'мал-ий', t: 'Большой' },
  },
};

export const hand_texts = make_texts(lang_hand);
