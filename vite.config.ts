import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The fake back end listens here; `npm start` and Playwright start it.
const apiTarget = process.env.API_TARGET ?? `http://127.0.0.1:${process.env.FAKE_PORT ?? '3001'}`;
const proxy = { '/api': { target: apiTarget, changeOrigin: true } };

export default defineConfig({
  plugins: [react()],
  server: { port: 5173, strictPort: true, proxy },
  preview: { port: 4173, strictPort: true, proxy },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // Ionic's packages declare no "sideEffects", so every component would stay in the bundle.
      // Component modules only define elements when asked; unused ones can go.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules\/@ionic\/(core\/components\/ion-[^/]+\.js|react\/dist\/index\.js)$/.test(id),
        // Ionic's React wrappers are built by these calls, some without a pure mark: unused ones can go too.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
      },
    },
  },
});
