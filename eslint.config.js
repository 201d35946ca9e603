import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

// The layers of src/: a folder imports only from the layers below it (pages → components → common →
// framework and platform). The shop server, browser tests and measurements stay outside the app, and
// the test kit serves tests only.
const outside = { regex: '^(\\.\\./)+(demo-server|e2e|bench|scripts)(/|$)', message: 'The app does not import the demo shop, browser tests or bench.' }
const testKit = { regex: '^@/test-utils(/|$)', message: 'Only tests use the test kit.' }
// Tests mount and drive components through the kit, so that each test cleans up alike.
const mountLibrary = { name: '@vue/test-utils', message: 'Mount through the kit: mountComponent, mountWidget or mountApp from @/test-utils.' }
const above = (...folders) => ({
  regex: `^@/(${folders.join('|')})(/|$)`,
  message: `A layer imports only from the layers below it: pages → components → common → framework and platform.`,
})
const layers = [
  { folder: 'src/pages', forbidden: [] },
  { folder: 'src/components', forbidden: [above('pages')] },
  { folder: 'src/common', forbidden: [above('pages', 'components')] },
  { folder: 'src/framework', forbidden: [above('pages', 'components', 'common')] },
  { folder: 'src/platform', forbidden: [above('pages', 'components', 'common')] },
]
const layerRules = layers.flatMap(({ folder, forbidden }) => [
  {
    files: [`${folder}/**/*.{ts,vue}`],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [mountLibrary], patterns: [...forbidden, outside, testKit] }] },
  },
  {
    files: [`${folder}/**/*.test.ts`],
    rules: { 'no-restricted-imports': ['error', { paths: [mountLibrary], patterns: [...forbidden, outside] }] },
  },
])

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'e2e-artifacts/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/*.{ts,vue}'],
    rules: { 'no-restricted-imports': ['error', { paths: [mountLibrary], patterns: [outside, testKit] }] },
  },
  ...layerRules,
  {
    // Tests define small stand-in screens beside each other.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // A test names the page it expects on top, so a wrong page fails with both routes.
    files: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='topPage'][arguments.length=0]",
          message: "Name the page expected on top: topPage('pages/…') fails with the route it found.",
        },
      ],
    },
  },
  {
    // Browser tests take Playwright and the stored language from e2e/fixtures.ts, and read the UI
    // kit's markup only through e2e/screen.ts.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts', 'e2e/screen.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', message: 'Import test, expect and the types from ./fixtures.' }] }],
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/\\bvan-/]', message: 'Reach the UI kit through a helper of e2e/screen.ts.' },
        { selector: 'TemplateElement[value.raw=/\\bvan-/]', message: 'Reach the UI kit through a helper of e2e/screen.ts.' },
        {
          selector: "CallExpression[callee.property.name='setItem'][arguments.0.value='locale']",
          message: 'Choose the language with chooseLanguage(page, code) from ./fixtures.',
        },
      ],
    },
  },
)
