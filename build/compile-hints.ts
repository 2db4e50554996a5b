import type { Plugin } from 'vite';

/** V8's explicit compile hint (Chromium 136 and later; other engines read a plain comment). */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Nearly every function of the code that the first screen needs runs while it starts. Left to
 * itself, V8 compiles each one on the main thread the first time it is called, which made up a
 * third of the start-up's main-thread work; marked, the files are compiled as they stream in, off
 * the main thread. Only the entry chunk and the chunks it imports statically are marked: the rest
 * of the code runs only in part, and compiling it all would cost memory for nothing.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After every other plug-in has written the chunks: the hint only works on a file's first line.
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])));
        const marked = new Set<string>();
        const mark = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || marked.has(fileName)) return;
          marked.add(fileName);
          chunk.code = `${EAGER_HINT}\n${chunk.code}`;
          for (const imported of chunk.imports) mark(imported);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) mark(chunk.fileName);
      },
    },
  };
}
