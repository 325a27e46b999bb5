import { preview } from 'vite';

/** Serves built files on a free local port, from a folder deep enough to show any absolute address up. */
export async function serve(folder: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = await preview({
    configFile: false,
    base: '/any/folder/',
    build: { outDir: folder },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() };
}
