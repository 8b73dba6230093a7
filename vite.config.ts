import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Class names stay: the log writes events and states by their class name.
  build: { target: 'es2022', rolldownOptions: { output: { keepNames: true } } },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
