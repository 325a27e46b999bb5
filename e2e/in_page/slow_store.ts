declare global {
  var store_writes: string[];
}

/** Stands in for a phone's side of the bridge, whose preferences answer late. */
export function slow_store({ delay_ms, stored }: { delay_ms: number; stored: Record<string, string> }): void {
  globalThis.store_writes = [];
  const methods = ['get', 'set'].map((name) => ({ name, rtype: 'promise' }));
  async function nativePromise(_plugin: string, method: string, { key, value }: { key: string; value?: string }) {
    // A write is noted at once and does not change `stored`, so a later read still gives the
    // initial value.
    if (method === 'set') return store_writes.push(`${key}=${value}`);
    // `setTimeout` is looked up at each call, so once the page's timers are replaced the delay
    // runs on the test's clock.
    await new Promise((resolve) => setTimeout(resolve, delay_ms));
    return { value: stored[key] ?? null };
  }
  Object.assign(window, {
    androidBridge: {},
    Capacitor: { PluginHeaders: [{ name: 'Preferences', methods }], nativePromise },
  });
}
