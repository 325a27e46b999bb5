/*
 * Checks an answer against the list that its ask offered, or picks one from that list. The list is
 * read through one guard, which throws when params is no array.
 */
import type { Answer } from './rules_object.ts';

type Offer = Pick<Answer<unknown>, 'params' | 'param'>;

function offered({ params }: Offer): unknown[] {
  if (!Array.isArray(params)) throw new TypeError('A built-in check or default needs an ask that offers a list');
  return params;
}

export const built_in_checks = {
  /** A list of offered items, none used more often than it is offered. */
  list(answer: Offer): boolean {
    if (!Array.isArray(answer.param)) return false;
    // A copy, since items are struck off as they are used: with [5, 7] offered, [5, 5] fails at
    // the second 5.
    const unused = [...offered(answer)];
    for (const item of answer.param) {
      const at = unused.indexOf(item);
      if (at < 0) return false;
      unused.splice(at, 1);
    }
    return true;
  },

  contain: (answer: Offer): boolean => offered(answer).includes(answer.param),
};

export const built_in_defaults = {
  random(answer: Offer): unknown {
    const items = offered(answer);
    return items[Math.floor(Math.random() * items.length)];
  },

  first: (answer: Offer): unknown => offered(answer)[0],
};
