import { defineConfig, type Plugin } from 'vitest/config';
import { fileURLToPath, URL } from 'node:url';

// The logic's tests run without the components: a module that reaches a component on its way (the
// route table holds the cover) gets an empty one.
const componentsLeftOut: Plugin = {
  name: 'components-left-out',
  enforce: 'pre',
  load: (id) => (id.endsWith('.vue') ? 'export default {};' : undefined),
};

export default defineConfig({
  plugins: [componentsLeftOut],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'build/**/*.test.ts'],
  },
});
