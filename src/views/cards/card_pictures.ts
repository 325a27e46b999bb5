import { svg_text } from '../../assets/index.ts';
import { svg_url, svg_urls } from '../svg_url.ts';

/** Drawn in white, to be tinted. A court figure is named after its rank, with "v". */
export const card_pictures = {
  back: svg_url(svg_text('back')),
  rank: svg_urls('rank/', [...'akqjt98765432', 'jv', 'kv', 'qv']),
  suit: svg_urls('suit/', [...'cdhs']),
};
