import { defineConfig } from 'vitest/config';
import { WEBKIT_UNIT_TESTS } from './e2e/webkit/unitTests';
import { webkitgtk } from './e2e/webkit/unitProvider';
import { findWebKit } from './tools/webkit';

// Unit tests run with the default (empty) page settings, whatever the environment says.
const DEFAULT_SETTINGS = {
  contentServerProduction: '',
  contentServerStaging: '',
  iconFontUrl: '',
  mapsEmbedHost: '',
  mapsEmbedKey: '',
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
          testTimeout: 120_000,
          hookTimeout: 60_000,
        },
      },
      {
        // The unit tests of date and time texts in WebKit's script engine. Without WebKit they are
        // collected and reported as skipped (the name pattern matches no case), never as passed.
        extends: true,
        test: {
          name: 'webkit-units',
          include: [...WEBKIT_UNIT_TESTS],
          setupFiles: ['testing/unitSetup.ts'],
          ...(findWebKit()
            ? {
                browser: {
                  enabled: true,
                  headless: true,
                  provider: webkitgtk(),
                  instances: [{ browser: 'webkit' }],
                },
              }
            : { environment: 'happy-dom', testNamePattern: /^(?!)/ }),
        },
      },
    ],
  },
});
