import { pick } from 'es-toolkit';
import type { Bindings, Message } from '../../runtime/index.ts';
import { View, type ViewArgs } from '../view.ts';
import { Bubble, type BubbleLayout } from './bubble.ts';
import { message_hash } from './message_hash.ts';
import type { SeatPart } from './seat_options.ts';

/** A seat's speech bubbles, on the side that faces the table: one for each message it has not shown yet. */
export class Messages extends View<BubbleLayout & SeatPart<'_messages'>> {
  static override options_bind: Bindings<Messages> = {
    _messages() {
      const messages = this.options._messages ?? [];
      // The first message is made last, to lie on top.
      for (const message of messages.toReversed()) this._message_add(message);
      const listed = messages.map((message) => this._message_id(message));
      for (const id of this._messages_ids.keys()) if (!listed.includes(id)) this._messages_ids.delete(id);
    },
  };

  static preload(): string[] {
    return Bubble.preload();
  }

  declare private _messages_ids: Map<number, Bubble>;

  constructor({ mirror, ...args }: ViewArgs<Messages> & { parent: View<SeatPart<'_width'>>; mirror: boolean }) {
    const seat_width = args.parent.options._width;
    const _width = 1.5 * seat_width;
    const _margin = 0.2 * _width;
    const _x = (mirror ? -0.5 : 0.5) * (_margin + seat_width + _width);
    super({ ...args, _width, _padding: 0.1 * _width, _margin, _mirror: mirror, _x });
  }

  protected override _build(): void {
    this._messages_ids = new Map();
  }

  /** The same text within the same second is the same message. */
  private _message_id({ added, text }: Message): number {
    return message_hash(`${new Date(added)}${text}`);
  }

  private _message_add(message: Message): void {
    const id = this._message_id(message);
    if (this._messages_ids.has(id)) return;
    const layout = pick(this.options, ['_width', '_mirror', '_margin', '_padding']);
    this._messages_ids.set(id, new Bubble({ parent: this, text: message.text, ...layout }));
  }
}
