import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { inlineWorkerStart } from './src/endpoint/db/driver/inline_worker_start';

// Ionic's component modules only declare their elements (each is defined when its wrapper's
// module loads), but the package does not say so: marked free of side effects, the bundle keeps
// only the components the app uses instead of all of them.
const IONIC_PURE = [/\/@ionic\/core\/components\/ion-[a-z-]+\.js$/];

// The libraries the app's first render stands on, a chunk of their own that the entry evaluates
// in a task before the app's modules.
const FRAMEWORK = /\/node_modules\/(react|react-dom|scheduler)\//;

/**
 * The entry only starts the database worker and then imports the app; the page fetches the
 * app's chunk while the entry runs instead of after it.
 */
function preloadApp(): Plugin {
  // The framework's chunk and the app's, which imports it.
  const starts = ['/react-dom/client.js', '/src/main.tsx'];
  return {
    name: 'korvo-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {});
        return starts.flatMap((start) => {
          const chunk = chunks.find((c) => c.type === 'chunk' && c.moduleIds.some((id) => id.endsWith(start)));
          return chunk === undefined ? [] : [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }, injectTo: 'head' as const }];
        });
      },
    },
  };
}

/**
 * A device with a stored database starts its worker from an inline script at the top of the
 * page, while the entry and the app's chunks are still being fetched; the entry takes it over.
 */
function startDbWorkerInline(): Plugin {
  return {
    name: 'korvo-start-db-worker-inline',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const names = Object.keys(context.bundle ?? {});
        const worker = names.find((name) => /^assets\/db_worker-[\w-]+\.js$/.test(name));
        if (worker === undefined) return [];
        // What a stored sign-in's start waits for besides the entry's own chunks.
        const chunks = (pattern: RegExp) => names.filter((name) => pattern.test(name)).map((name) => `/${name}`);
        const modules = chunks(/^assets\/(main_providers|dashboard_page)-[\w-]+\.js$/);
        const styles = chunks(/^assets\/(main|dashboard_page)-[\w-]+\.css$/);
        return [{ tag: 'script', children: inlineWorkerStart(`/${worker}`, modules, styles), injectTo: 'head' }];
      },
    },
  };
}

/**
 * The start's two chunks, each whole: the app's code, and the data layer's code it does not
 * already hold. Left to the bundler, the modules the app and the data layer share with the
 * screens' chunks become dozens of small files, which a start fetches one connection slot after
 * another. What the entry itself imports stays in the entry.
 */
function startChunks(): { plugin: Plugin; app: (id: string) => boolean; dataLayer: (id: string) => boolean } {
  const app = new Set<string>();
  const dataLayer = new Set<string>();
  const plugin: Plugin = {
    name: 'korvo-start-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const closure = (suffix: string) => {
        const seen = new Set<string>();
        const from = ids.find((id) => id.endsWith(suffix));
        const todo = from === undefined ? [] : [from];
        for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entry = closure('/src/boot.ts');
      app.clear();
      dataLayer.clear();
      for (const id of closure('/src/main.tsx')) if (!entry.has(id)) app.add(id);
      for (const id of closure('/src/main_providers.ts')) if (!entry.has(id) && !app.has(id)) dataLayer.add(id);
    },
  };
  return { plugin, app: (id) => app.has(id), dataLayer: (id) => dataLayer.has(id) };
}

const start = startChunks();

/**
 * The chunks a start fetches (the app, the data layer, the pages the splash leads to): their
 * imports keep Vite's preload links, fetched side by side while the splash shows.
 */
const START_CHUNK = /^assets\/(main|main_providers|dashboard_page|navigation_drawer|login_page|login_scheme_page)-[^/]*\.js$/;

/**
 * What a dynamic import inserts before it imports: for a screen opened later, only its styles.
 * A link element for each of the dozens of chunks a screen imports ran in the task of the tap
 * that opened it (about 70 ms of the Sale Orders tap on a phone); the browser fetches a
 * module's imports itself once it has the module, from the shell's cache.
 */
function preloadedDependencies(filename: string, deps: string[], context: { hostType: 'html' | 'js' }): string[] {
  if (context.hostType === 'html' || START_CHUNK.test(filename)) return deps;
  return deps.filter((dep) => dep.endsWith('.css'));
}

export default defineConfig({
  plugins: [
    react(),
    preloadApp(),
    startDbWorkerInline(),
    start.plugin,
    // The built app shell is precached so the app starts without a network. API answers are
    // cross-origin and match no precache route: the response cache and the local database keep them.
    VitePWA({
      // Registered by the start-up code itself, which also decides when a new build is taken.
      injectRegister: false,
      registerType: 'prompt',
      // The glob below already takes the icons.
      includeManifestIcons: false,
      manifest: {
        name: 'Korvo Mobile',
        short_name: 'Korvo',
        description: 'Sale orders, customers, items and warehouse work for the field and the floor',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#193156',
        background_color: '#F4F4F3',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,ico,woff,woff2,wasm}'],
        // The database engine alone is larger than the default limit.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        // A new build waits until the next start takes it: never half an old and half a new app.
        skipWaiting: false,
        // The visit that installed the shell is served by it too, so it can go offline at once. Claiming
        // reaches only pages no worker controls: a page of an older build is still switched by the start.
        clientsClaim: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    modulePreload: { resolveDependencies: preloadedDependencies },
    rolldownOptions: {
      // Class names stay: the log writes events and states by their class name.
      output: { keepNames: true, codeSplitting: {
          groups: [
            { name: 'framework', test: (id: string) => start.app(id) && FRAMEWORK.test(id), includeDependenciesRecursively: false },
            { name: 'main', test: start.app, includeDependenciesRecursively: false },
            { name: 'main_providers', test: start.dataLayer, includeDependenciesRecursively: false },
          ],
        },
      },
      // Imported constants are written where they are used: an icon (one constant of the icon
      // module) then travels with the screen that shows it instead of with the start-up scripts.
      optimization: { inlineConst: true },
      treeshake: { moduleSideEffects: (id: string) => !IONIC_PURE.some((pattern) => pattern.test(id)) },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
