import { describe, expect, test } from 'vitest';
import { EAGER_HINT, compileHints } from './compile-hints.ts';

interface FakeChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  code: string;
}

const chunk = (fileName: string, imports: string[] = [], isEntry = false, moduleIds: string[] = []): FakeChunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  moduleIds,
  code: `/* ${fileName} */`,
});

function written(chunks: FakeChunk[]): Record<string, string> {
  const bundle = Object.fromEntries([...chunks, { type: 'asset', fileName: 'index.css', source: '' }].map((file) => [file.fileName, file]));
  const hook = compileHints().generateBundle;
  if (!hook || typeof hook === 'function') throw new Error('the plug-in writes after every other');
  (hook.handler as (options: unknown, bundle: unknown) => void)({}, bundle);
  return Object.fromEntries(chunks.map((c) => [c.fileName, c.code]));
}

describe('compile hints', () => {
  test('the entry, the games\' code and what they import statically, however deep, are marked once on their first line; other code loaded later is not', () => {
    const code = written([
      chunk('index.js', ['vue.js', 'toolkit.js'], true),
      chunk('toolkit.js', ['vue.js']),
      chunk('vue.js'),
      chunk('casino-sheet.js', ['vue.js', 'button.js'], false, ['/app/src/sheets/running/RunningScreen.vue', '/app/src/ui/ScreenFrame.vue']),
      chunk('button.js', [], false, ['/app/node_modules/@ionic/core/components/ion-button.js']),
      chunk('help.js', ['vue.js', 'help-text.js'], false, ['/app/src/help/HelpScreen.vue']),
      chunk('help-text.js', [], false, ['/app/src/help/content/casino.ts']),
    ]);

    for (const file of ['index.js', 'toolkit.js', 'vue.js', 'casino-sheet.js', 'button.js']) expect(code[file]).toBe(`${EAGER_HINT}\n/* ${file} */`);
    for (const file of ['help.js', 'help-text.js']) expect(code[file]).toBe(`/* ${file} */`);
  });
});
