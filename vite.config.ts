import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    // Ionic's React wrappers need the browser build of @lit/react to set properties and events in jsdom.
    alias: [
      { find: /^@lit\/react$/, replacement: fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url)) },
    ],
    server: { deps: { inline: ['@stencil/react-output-target'] } },
    restoreMocks: true,
  },
});
