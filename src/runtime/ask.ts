/** A question to a seat. The other seats see the command's name alone. */
export type Ask = [command: string, params?: unknown];

/** One ask, or several of which the seat may answer any. */
export type Asks = Ask | Ask[];

/** An answer. It comes from outside, so its value may be anything. */
export type Turn = [command: string, param?: unknown];

export function is_single_ask(asks: Asks): asks is Ask {
  return typeof asks[0] === 'string';
}

export function list_asks(asks: Asks | true | null | undefined): Ask[] {
  if (!Array.isArray(asks)) return [];
  return is_single_ask(asks) ? [asks] : asks;
}
