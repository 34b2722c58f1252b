import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
// Imported by their file names, and nothing of the app beyond the settings the
// page needs, so that the config loads without bundling half the app first.
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { earlyScriptPlugin } from './scripts/earlyScript.ts';
import { progressiveWebAppOptions } from './scripts/progressiveWebApp.ts';

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    // Builds the services and begins the library's first read while the code that draws loads.
    earlyScriptPlugin('src/presentation/earlyStart.ts'),
    VitePWA(progressiveWebAppOptions),
  ],
  base: './',
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/presentation/testSetup.ts'],
        },
      },
    ],
  },
});
