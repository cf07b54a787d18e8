import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts', 'tests/assets/**/*.test.ts'],
    restoreMocks: true,
    // a module test boots the whole game: on a busy machine that takes more than the default 5 s
    testTimeout: 60_000,
  },
});
