import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from 'playwright';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

function find_chromium(): string | undefined {
  const setting = process.env.CHROMIUM;
  if (setting && !existsSync(setting)) throw new Error(`CHROMIUM names ${setting}, but there is no such file.`);
  const folders = (process.env.PATH ?? '').split(delimiter);
  const on_path = names.flatMap((name) => folders.map((folder) => join(folder, name)));
  return setting || [...on_path, chromium.executablePath()].find(existsSync);
}

function install_chromium(): void {
  const run = (command: string, ...args: string[]) =>
    execFileSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get', 'update');
    run('apt-get', 'install', '--yes', '--no-install-recommends', 'chromium');
  } else {
    run(process.execPath, 'node_modules/playwright/cli.js', 'install', 'chromium', '--no-shell');
  }
}

function chromium_path(): string {
  const found = find_chromium();
  if (found) return found;
  try {
    install_chromium();
  } catch {
    // The installer has printed its own reason.
  }
  const installed = find_chromium();
  if (installed) return installed;
  throw new Error('Chromium could not be installed. Install it and put it on PATH, or set CHROMIUM to its file.');
}

/** How every test and tool starts the browser. Installs one where there is none. */
export function launch_options(): LaunchOptions {
  // Software WebGL, so that a machine without a graphics card runs the same renderer as a phone.
  return { executablePath: chromium_path(), args: ['--enable-unsafe-swiftshader', '--disable-quic'] };
}
