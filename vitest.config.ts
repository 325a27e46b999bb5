import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { restoreMocks: true, testTimeout: 60_000, include: ['src/{runtime,rules}/**/*.test.ts'] },
});
