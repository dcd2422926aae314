// The recommended sets plus the few rules that hold the app's shape: only the
// platform layer touches the browser, shared code never reaches into pages,
// and the request core never reaches into the store.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

// The browser's doors. App code reaches them through src/platform/.
const browserGlobals = [
  'window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'fetch', 'location',
  'history', 'XMLHttpRequest', 'WebSocket', 'indexedDB', 'screen', 'alert', 'confirm', 'prompt',
  'matchMedia', 'requestAnimationFrame', 'cancelAnimationFrame', 'getComputedStyle',
]
const platformOnly = `belongs to the platform layer (src/platform/); use its facility instead.`

// `@/pages-order/...`, `../pages/...`: a page folder (the route table `@/pages` is not one)
const pageFolder = String.raw`^(@|(\.\./)*\.\.)/pages(-\w+)?/`
const store = String.raw`^(@|(\.\./)*\.\.)/store(/|$)`

const tests = ['**/*.test.ts', 'src/test-setup.ts']

export default tseslint.config(
  // the build outputs and reports of .gitignore
  { ignores: ['dist/', 'dist-bench/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // TypeScript already resolves every name, with the DOM's and Node's types.
      'no-undef': 'off',
      // `_`-prefixed names are the codebase's way of saying "required by the signature".
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Layout, not design: short elements and their attributes stay on one line, void elements self-close.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
    },
  },
  {
    // A page file is named after its route (`pages/tabbar/my/my`), and its parts after what the user sees.
    files: ['src/pages*/**/*.vue'],
    rules: { 'vue/multi-word-component-names': 'off' },
  },
  {
    // Tests read loose JSON replies and play the browser around the code.
    files: tests,
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', ...tests],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: `${name} ${platformOnly}` }))],
      'no-restricted-properties': ['error',
        ...['globalThis', 'self'].flatMap((object) => browserGlobals.map((property) => ({ object, property, message: `${property} ${platformOnly}` }))),
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,vue}', 'src/common/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ regex: pageFolder, message: 'Shared code never imports pages: move what both need into src/features/ or src/common/.' }],
      }],
    },
  },
  {
    files: ['src/api/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ regex: store, message: 'The request core reads the session through the interface start-up installs, not the store.' }],
      }],
    },
  },
  {
    // the tests of the request core together with the store: they install the app's own session port
    files: ['src/api/request.test.ts', 'src/api/session.fixture.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // --- Exceptions that other work in flight removes; drop each one when its files are gone ---
  {
    // removed when the address book moves to src/features/address
    files: ['src/common/requirementRecord.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
)
