import { defineConfig } from 'vitest/config';

// Unit tests run with the default (empty) page settings, whatever the environment says.
const DEFAULT_SETTINGS = {
  contentServerProduction: '',
  contentServerStaging: '',
  iconFontUrl: '',
  mapsEmbedHost: '',
  mapsEmbedKey: '',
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
    ],
  },
});
