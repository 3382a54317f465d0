import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each browser test file runs its own Chromium, which draws on several cores when it draws:
    // one file for every two cores, at least two and at most eight at a time.
    maxWorkers: Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2))),
    projects: [
      {
        test: {
          name: 'unit',
          include: ['tests/unit/**/*.test.ts'],
          // The sound and art checks synthesise and render at full size: slow on a busy machine.
          testTimeout: 30_000,
        },
      },
      {
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          // Booting loads every asset of the build, and SwiftShader renders on the CPU.
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
      {
        test: {
          name: 'engines',
          include: ['tests/engines/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
      {
        test: {
          name: 'monkey',
          // The long monkey runs, only under `npm run test:monkey`.
          include: process.env.WUMBLETOT_MONKEY ? ['tests/monkey/**/*.test.ts'] : [],
          testTimeout: 3_600_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
