import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's component modules only declare their elements (each defines itself when its React
// wrapper first renders), and Ionic React builds its wrappers with pure calls, but neither
// package says so: marked free of side effects, the bundle keeps only the components the app
// uses instead of all of them.
const IONIC_PURE = [/\/@ionic\/core\/components\/ion-[a-z-]+\.js$/, /\/@ionic\/react\/dist\/index\.js$/];

/**
 * The entry only starts the database worker and then imports the app; the page fetches the
 * app's chunk while the entry runs instead of after it.
 */
function preloadApp(): Plugin {
  return {
    name: 'korvo-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find((c) => c.type === 'chunk' && (c.facadeModuleId?.endsWith('/src/main.tsx') ?? false));
        if (chunk === undefined) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadApp()],
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      // Class names stay: the log writes events and states by their class name.
      output: { keepNames: true },
      treeshake: { moduleSideEffects: (id: string) => !IONIC_PURE.some((pattern) => pattern.test(id)) },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
