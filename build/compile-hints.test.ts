import { describe, expect, test } from 'vitest';
import { EAGER_HINT, compileHints } from './compile-hints.ts';

interface FakeChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  code: string;
}

const chunk = (fileName: string, imports: string[] = [], isEntry = false): FakeChunk => ({ type: 'chunk', fileName, isEntry, imports, code: `/* ${fileName} */` });

function written(chunks: FakeChunk[]): Record<string, string> {
  const bundle = Object.fromEntries([...chunks, { type: 'asset', fileName: 'index.css', source: '' }].map((file) => [file.fileName, file]));
  const hook = compileHints().generateBundle;
  if (!hook || typeof hook === 'function') throw new Error('the plug-in writes after every other');
  (hook.handler as (options: unknown, bundle: unknown) => void)({}, bundle);
  return Object.fromEntries(chunks.map((c) => [c.fileName, c.code]));
}

describe('compile hints', () => {
  test('the entry and what it imports statically, however deep, are marked once on their first line; code loaded later is not', () => {
    const code = written([
      chunk('index.js', ['vue.js', 'toolkit.js'], true),
      chunk('toolkit.js', ['vue.js']),
      chunk('vue.js'),
      chunk('casino-sheet.js', ['vue.js']),
    ]);

    for (const file of ['index.js', 'toolkit.js', 'vue.js']) expect(code[file]).toBe(`${EAGER_HINT}\n/* ${file} */`);
    expect(code['casino-sheet.js']).toBe('/* casino-sheet.js */');
  });
});
