import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { buildMetadataOutside } from './scripts/buildMetadata.ts';
import { moduleReport } from './scripts/moduleReport.ts';

// the browser tests' build keeps MobX's checks, so a test fails on the warnings they log
const mobxWithChecks = [
  { find: /^mobx$/, replacement: fileURLToPath(new URL('./node_modules/mobx/dist/mobx.esm.development.js', import.meta.url)) },
];

export default defineConfig(({ mode }) => ({
  plugins: [react(), moduleReport(), buildMetadataOutside()],
  resolve: { alias: mode === 'e2e' ? mobxWithChecks : [] },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      // Ionic React wraps every component at module top level and declares no side-effect freedom,
      // so without this every Ionic component ships; a browser test opens every one the app uses.
      treeshake: {
        manualPureFunctions: [
          'createComponent',
          'createReactComponent',
          'createInlineOverlayComponent',
          'createOverlayComponent',
          'createControllerComponent',
          'createForwardRef',
          'createRoutingComponent',
        ],
        moduleSideEffects: (id: string) => !/@ionic\/(core|react)\//.test(id) || /\.css$/.test(id),
      },
      output: {
        // Ionic's components in pieces of at most about 400 kB of source (under 300 kB minified) rather than
        // one chunk of 900 kB; they load side by side while the splash shows, and start-up and sign-in
        // measured no slower at 4x CPU throttling.
        codeSplitting: {
          groups: [{ name: 'ionic', test: /node_modules[\\/]@ionic[\\/]core[\\/]/, maxSize: 400_000 }],
        },
      },
    },
  },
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
}));
