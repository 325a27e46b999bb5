/*
 * Adds up the gzipped sizes of the files in two built folders and gives the game's total as a
 * share of the baseline's.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { sumBy } from 'es-toolkit';
import type { Figure } from './figure.ts';

/**
 * Each file is compressed by itself. The folder has to be flat, because reading a subfolder as a
 * file throws.
 */
function gzipped_kb(folder: string): number {
  return sumBy(readdirSync(folder), (file) => gzipSync(readFileSync(join(folder, file))).length) / 1000;
}

export function weight(game_folder: string, baseline_folder: string): Figure {
  const [game, baseline] = [gzipped_kb(game_folder), gzipped_kb(baseline_folder)];
  return {
    name: 'all of `dist/`, gzipped',
    measured: `${game.toFixed(0)} kB`,
    against: `baseline ${baseline.toFixed(0)} kB`,
    ratio: game / baseline,
    limit: 0.8,
  };
}
