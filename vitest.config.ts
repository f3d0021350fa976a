import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// DOM tests resolve packages with the browser condition: otherwise Ionic's React wrappers load their
// server build, whose event props never attach under jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        resolve: { conditions: ['browser', 'development|production'] },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.dom.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
          css: false,
          server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//, /@lit\//] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake-backend/**/*.test.ts'],
          exclude: ['src/**/*.dom.test.tsx'],
        },
      },
    ],
  },
});
