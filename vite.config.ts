/*
 * Joins the four plugins; the page and licence plugins apply to builds only, the other two to the
 * dev server as well.
 */
import { defineConfig } from 'vite';
import { engine_plugin } from './tools/engine_plugin.ts';
import { font_plugin } from './tools/font_plugin.ts';
import { licence_plugin } from './tools/licence_plugin.ts';
import { page_plugin } from './tools/page_plugin.ts';

export default defineConfig({ plugins: [engine_plugin(), font_plugin(), page_plugin(), licence_plugin()] });
