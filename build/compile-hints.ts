import type { Plugin } from 'vite';

/** V8's explicit compile hint (Chromium 136 and later; other engines read a plain comment). */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** Where the games' code lives: a game's screen and dialogs run nearly all of it when first built. */
const GAMES_CODE = '/src/sheets/';

/**
 * Nearly every function of the code that the first screen needs runs while it starts. Left to
 * itself, V8 compiles each one on the main thread the first time it is called, which made up a
 * third of the start-up's main-thread work; marked, the files are compiled as they stream in, off
 * the main thread. So are the games' code and what it imports statically (the toolkit's controls
 * of the sheets and dialogs): it loads after the first paint, ahead of the first tap on a game, and
 * the first visit to a game ran every function of it for the first time inside that tap. The rest
 * (the help, the About screen) runs only in part, and compiling it all would cost memory for
 * nothing.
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
        for (const chunk of chunks.values()) if (chunk.isEntry || chunk.moduleIds.some((id) => id.includes(GAMES_CODE))) mark(chunk.fileName);
      },
    },
  };
}
