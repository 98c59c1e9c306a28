import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Every test runs in the school's zone; set here so the caller's shell never matters.
process.env.TZ = 'America/Santiago';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      env: { TZ: 'America/Santiago' },
      restoreMocks: true,
      // Room for a loaded CI machine; a hung test still fails.
      testTimeout: 15000,
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['./vitest.setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./vitest.setup.ts', './vitest.setup.dom.ts'],
          },
        },
      ],
    },
  }),
);
