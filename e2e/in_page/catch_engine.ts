import type { AppStore } from '../../src/app/app_store.ts';
import type { ClientGame } from '../../src/views/index.ts';

declare global {
  var engine: ClientGame<AppStore> | undefined;
}

/** The game offers tests no handle, so this catches the engine as its constructor writes a field that only it has. */
export function catch_engine(): void {
  Object.defineProperty(Object.prototype, 'noReturn', {
    set(this: ClientGame<AppStore>, value: boolean) {
      Object.defineProperty(this, 'noReturn', { value, writable: true });
      globalThis.engine = this;
    },
  });
}
