/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

export default defineConfig({
  base: './',
  plugins: [react()],
  // The aliases of tsconfig.json: "@/features/..." for the feature folders, "@/shared/..." for what they share, "@/..." for the rest of src.
  resolve: {
    alias: [
      { find: /^@\/features\//, replacement: src('web_dashboard/features/') },
      { find: /^@\/shared\//, replacement: src('web_dashboard/shared/') },
      { find: /^@\//, replacement: src('') },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Component journeys run many renders; on a busy or small machine they need more than 5 s.
    testTimeout: 30_000,
  },
});
