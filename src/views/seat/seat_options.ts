import type { Message } from '../../runtime/index.ts';
import type { CardEntry } from '../cards/card_list.ts';
import type { ViewOptions } from '../view.ts';

/** Where a part's option is null at construction, the seat never has that part. */
export interface SeatOptions extends ViewOptions {
  _id: string | null;
  _name: string | null;
  /** "random", or values by avatar part; anything else gives the default face. */
  _avatar: unknown;
  _relation: 'friend' | 'followee' | 'follower' | 'blocked' | null;
  _i: number;
  _points: number | null;
  _out: boolean;
  /** Seconds left to answer: null while not asked, 0 when asked without a limit. */
  _timeout: number | null;
  _timebank: number | null;
  _timebank_active: boolean;
  _waiting: boolean;
  _playing: boolean;
  /** `added_local` is when the message reached this seat. */
  _messages: (Message & { added_local?: number })[] | null;
  _hero_i: number | null;
  /** The avatar's diameter: given as a fraction of the scene's width, held in pixels. */
  _width: number;
  /** The ring's width and the markers' diameter, as fractions of `_width`. */
  _border: number;
  _marker_size: number;
  /** The number of seats at the table. */
  _total: number;
  /** From the avatar's centre to the bottom of the column under it. */
  _height: number | null;
  /** 1 in the right half of the table, else -1. */
  _mirror: number;
  label: string | null;
  label_i: number | null;
  /** The dealer marker's text; an empty one hides it. */
  marker: string | null;
  cards: CardEntry[] | null;
}

/** The options of a view that mirrors some of its seat's. */
export type SeatPart<K extends keyof SeatOptions> = ViewOptions & Pick<SeatOptions, K>;
