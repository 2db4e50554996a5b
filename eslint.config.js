// The house rules that run: ESLint's, typescript-eslint's and eslint-plugin-vue's recommended sets
// over the app, the browser tests, the benchmarks, the scripts and the config files.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'ios/', 'node_modules/', 'test-results/', 'playwright-report/', '.scratch/', '.h1-shots/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      // Ionic's components are web components: their `slot="start"` is the platform's own slot
      // attribute, not the Vue 2 slot syntax this rule retires.
      'vue/no-deprecated-slot-attribute': ['error', { ignore: ['/^ion-/'] }],
      // Template layout is the author's, as the rest of the code's is: these rules only rewrap
      // lines (an attribute-rich Ionic tag on one line where it fits reads best) and find no fault.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      // A test table's row names the case in a column that the test body need not read.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Benchmarks, scripts, the build's own plug-ins and config files run in Node.
    files: ['bench/**', 'build/**', 'scripts/**', '*.config.{js,ts}', 'capacitor.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
