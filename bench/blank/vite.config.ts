import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built exactly like the app (same plugin, base and target), only with a one-line page.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  base: './',
  publicDir: false,
  build: {
    outDir: fileURLToPath(new URL('../../dist-bench/blank', import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
  },
});
