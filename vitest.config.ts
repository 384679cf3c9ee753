import { defineConfig } from 'vitest/config';
// With its extension: the config is loaded by Node, not by the bundler.
import { webkitUnitsProject } from './e2e/webkit/unitProject.ts';

// Unit tests run with the default (empty) page settings, whatever the environment says.
const DEFAULT_SETTINGS = {
  contentServerProduction: '',
  contentServerStaging: '',
  iconFontUrl: '',
  mapsEmbedHost: '',
  mapsEmbedKey: '',
  ticketHelpUrl: '',
  ticketConsoleRequests: false,
};

export default defineConfig({
  define: { __BUILD_SETTINGS__: JSON.stringify(DEFAULT_SETTINGS) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          setupFiles: ['testing/unitSetup.ts'],
          // The engine's tables build six whole mascot trees per case, some of them in a beforeEach;
          // on a shared, loaded machine that outlasts the default 5 s (10 s for a hook), and no unit
          // test may fail on time alone.
          testTimeout: 30_000,
          hookTimeout: 30_000,
          include: [
            'web_page/**/*.test.ts',
            'testing/**/*.test.ts',
            'tools/**/*.test.ts',
            'bench/**/*.test.ts',
            '*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          // A browser case on a busy machine can miss a deadline once; it gets a second try, and
          // `npm test` names every case that passed only on it, with its first failure.
          retry: 1,
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
      {
        // The iOS path in WebKit's own engine: the built pages driven through WebKitWebDriver.
        extends: true,
        test: {
          name: 'webkit',
          environment: 'node',
          include: ['e2e/webkit/**/*.webkit.ts'],
          globalSetup: ['e2e/webkit/globalSetup.ts'],
          retry: 1,
          testTimeout: 120_000,
          hookTimeout: 60_000,
        },
      },
      webkitUnitsProject(),
    ],
  },
});
