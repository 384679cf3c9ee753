import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import house from './tools/lint/houseRules.mjs';

// ---- The house's rooms, as the import rules see them ---------------------------------------------

/** The page groups under web_page/: each imports the shared layer, never another page group. */
const PAGES = ['appTop', 'dataCharge', 'ticket'];
/** The top page's area folders, and the mascot engine's: none imports another. */
const TOP_AREAS = ['frame', 'remainingData', 'menus', 'news', 'contents', 'fiveG', 'bolgo'];
/** The modules that write the page globals: the page entries and the shared layer's publisher. */
const ENTRY_MODULES = [
  'web_page/appTop/appTop.ts',
  'web_page/dataCharge/dataChargeTop.ts',
  'web_page/dataCharge/dataChargeComplete.ts',
  // The ticket pages' entries stand at the top of their folder, beside their HTML files.
  'web_page/ticket/*.ts',
  // The mascot engine's state script, the first of its scripts, makes the engine's window objects.
  'web_page/appTop/bolgo/state/bolgoVariables.ts',
  'web_page/common/host/publish.ts',
];
const BRIDGE = 'web_page/common/host/bridge.ts';
/** The mascot engine's tween adapter: the one module that imports the tweening library. */
const TWEEN_ADAPTER = 'web_page/appTop/bolgo/animator/tween.ts';
const TESTS = ['**/*.test.ts'];

const folder = (names) => `(^|/)(${names.join('|')})(/|$)`;
const otherPages = (page) => ({
  regex: folder(PAGES.filter((p) => p !== page)),
  message: 'A page imports no other page; what two pages share belongs in web_page/common.',
});
const ANY_PAGE = { regex: folder(PAGES), message: 'The shared layer imports no page.' };
const OUTSIDE_PAGES = [
  {
    regex: folder(['testing', 'e2e', 'tools', 'bench']),
    message: 'Page code imports nothing from testing/, e2e/, tools/ or bench/.',
  },
  {
    regex: '^(node:|vitest|fast-check|happy-dom|playwright-core|esbuild|prettier)',
    message: 'Page code runs in the web view: no Node modules, no test or build tools.',
  },
];
const otherAreas = (area) => ({
  regex: `^\\.\\./(${TOP_AREAS.filter((a) => a !== area).join('|')})(/|$)`,
  message: 'An area of the top page asks the page (layers.ts, rules.ts, pageState.ts), never another area.',
});
const TWEENING_LIBRARY = {
  regex: '^gsap(/|$)',
  message: `Only the tween adapter (${TWEEN_ADAPTER}) imports gsap; animations use its chain and timeline.`,
};
/** Every set forbids the tweening library, but the adapter's own (`restrictAdapter`). */
const restrictAdapter = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const restrict = (patterns) => restrictAdapter([...patterns, TWEENING_LIBRARY]);
const areaPatterns = (area) => [otherPages('appTop'), ...OUTSIDE_PAGES, otherAreas(area)];

/** Later entries replace the rule's options of earlier ones, so each set is complete. */
const importRules = [
  { files: ['**/*.ts'], rules: restrict([]) },
  { files: ['web_page/common/**/*.ts'], rules: restrict([ANY_PAGE, ...OUTSIDE_PAGES]) },
  { files: ['web_page/common/**/*.test.ts'], rules: restrict([ANY_PAGE]) },
  ...PAGES.flatMap((page) => [
    { files: [`web_page/${page}/**/*.ts`], rules: restrict([otherPages(page), ...OUTSIDE_PAGES]) },
    { files: [`web_page/${page}/**/*.test.ts`], rules: restrict([otherPages(page)]) },
  ]),
  ...TOP_AREAS.map((area) => ({
    files: [`web_page/appTop/${area}/**/*.ts`],
    ignores: TESTS,
    rules: restrict(areaPatterns(area)),
  })),
  { files: [TWEEN_ADAPTER], rules: restrictAdapter(areaPatterns('bolgo')) },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e*/**', 'node_modules/**', '**/*.mjs', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { house },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-properties': [
        'error',
        {
          property: 'innerHTML',
          message: 'Payload text must not become markup; use textContent or a constant template.',
        },
        { property: 'outerHTML', message: 'Payload text must not become markup.' },
      ],
    },
  },
  ...importRules,
  // Page code: one door to the host, one place that writes the globals.
  { files: ['web_page/**/*.ts'], ignores: [...TESTS, BRIDGE], rules: { 'house/no-host-bridge': 'error' } },
  {
    files: ['web_page/**/*.ts'],
    ignores: [...TESTS, ...ENTRY_MODULES],
    rules: { 'house/no-window-writes': 'error' },
  },
  {
    files: ['**/*.test.ts', 'testing/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
