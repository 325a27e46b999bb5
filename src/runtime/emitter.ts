import { EventEmitter } from 'eventemitter3';

export type AnyListener = { listener(...args: unknown[]): void }['listener'];

export interface Emitter {
  on(event: string, listener: AnyListener): this;
  once(event: string, listener: AnyListener): this;
  off(event: string, listener: AnyListener): this;
  emit(event: string, ...args: unknown[]): boolean;
  eventNames(): string[];
  listenerCount(event: string): number;
  removeAllListeners(): this;
}

/** The event emitter, seen through an interface that a subclass can narrow to its own events. */
export const Emitter: new () => Emitter = EventEmitter<string>;
