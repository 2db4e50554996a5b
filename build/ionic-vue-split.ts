import { parseAst, type Plugin } from 'vite';

/**
 * `@ionic/vue` is one module: the Vue wrapper of every toolkit component (`IonInput`, `IonToggle`
 * …) is a declaration in it, with a static import of that component's code. A bundler places a
 * module whole, in one chunk, so as soon as the first screen uses the module, every wrapper that
 * any lazily loaded screen or dialog uses lands in the entry chunk, with the code of its
 * component. This plugin gives each wrapper a module of its own (and the helper they share one
 * more), re-exported by the original module under the same names: a wrapper then loads with the
 * chunks that use it, and the module's state (the teleported overlays, the router's injection
 * keys) stays in one place.
 */

const BARREL = /[\\/]@ionic[\\/]vue[\\/]dist[\\/]index\.js$/;
const PART = 'ionic-vue-part';
const CONTAINER = 'container';
/** The helpers that the wrappers are made with: components, overlay components, controllers. */
const MAKERS = ['defineContainer', 'defineOverlayContainer', 'createController'];

/** Whether a module id is one of the parts this plugin makes (side-effect free, like the original). */
export function isIonicVuePart(id: string): boolean {
  return id.includes(`?${PART}=`);
}

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

const nameOf = (node: unknown): string | undefined =>
  isNode(node) && node.type === 'Identifier' && typeof node.name === 'string' ? node.name : undefined;

/** Every identifier a node reads (names of non-computed properties and keys are not reads). */
function readsOf(node: AstNode, out = new Set<string>()): Set<string> {
  const name = nameOf(node);
  if (name !== undefined) {
    out.add(name);
    return out;
  }
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    if (!node.computed && ((node.type === 'MemberExpression' && key === 'property') || (node.type === 'Property' && key === 'key'))) continue;
    for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) readsOf(child, out);
  }
  return out;
}

interface Declaration {
  /** The whole statement. */
  readonly statement: AstNode;
  /** The declared value (a `const` initialiser), when the statement is a one-name `const`. */
  readonly init?: AstNode;
}

interface ImportBinding {
  readonly source: string;
  readonly imported: string;
}

export interface SplitModules {
  /** The original module, its wrappers and their helper now imported from the parts. */
  readonly barrel: string;
  /** The parts by name: the helper's (`container`) and one per wrapper, named by its export. */
  readonly parts: ReadonlyMap<string, string>;
}

/**
 * Splits the module's source. `partId(name)` is the specifier under which the module and the
 * parts import a part. Throws when the source no longer has the expected shape, so that a new
 * version of the toolkit cannot quietly bring every component back into the entry chunk.
 */
export function splitIonicVue(code: string, partId: (name: string) => string): SplitModules {
  const program = parseAst(code) as unknown as { body: AstNode[] };
  const imports = new Map<string, ImportBinding>();
  const declarations = new Map<string, Declaration>();
  const text = (node: AstNode) => code.slice(node.start, node.end);

  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      const source = (statement.source as { value: string }).value;
      for (const specifier of statement.specifiers as AstNode[]) {
        const local = nameOf(specifier.local);
        const imported = specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported) : specifier.type === 'ImportDefaultSpecifier' ? 'default' : '*';
        if (local !== undefined && imported !== undefined) imports.set(local, { source, imported });
      }
    } else if (statement.type === 'VariableDeclaration' || statement.type === 'FunctionDeclaration') {
      const declarators = statement.type === 'VariableDeclaration' ? (statement.declarations as AstNode[]) : [statement];
      for (const declarator of declarators) {
        const name = nameOf(declarator.id);
        if (name === undefined) continue;
        const movable = statement.type === 'VariableDeclaration' && statement.kind === 'const' && declarators.length === 1 && isNode(declarator.init);
        declarations.set(name, { statement, init: movable ? (declarator.init as AstNode) : undefined });
      }
    }
  }

  // The helpers and every declaration they need, in the order they stand.
  const container = new Set<string>();
  const need = (name: string, by: string) => {
    const declaration = declarations.get(name);
    if (!declaration || container.has(name)) return;
    if (!declaration.init) throw new Error(`@ionic/vue: ${name}, which ${by} needs, is not a single const`);
    container.add(name);
    for (const read of readsOf(declaration.init)) need(read, by);
  };
  for (const maker of MAKERS) {
    if (!declarations.has(maker)) throw new Error(`@ionic/vue: no ${maker} found`);
    need(maker, maker);
  }

  // The wrappers: `const IonX = defineContainer('ion-x', …)` and the like, reading no other
  // declaration of the module than the helpers' (imports and globals such as `undefined` go with them).
  const wrappers = [...declarations].filter(([name, { init }]) => {
    if (!init || init.type !== 'CallExpression' || !MAKERS.includes(nameOf(init.callee) ?? '') || container.has(name)) return false;
    return [...readsOf(init)].every((read) => !declarations.has(read) || container.has(read));
  });
  for (const maker of MAKERS) {
    if (!wrappers.some(([, { init }]) => nameOf(init?.callee) === maker)) throw new Error(`@ionic/vue: nothing made with ${maker} found`);
  }

  const importLines = (names: Iterable<string>) => {
    const bySource = new Map<string, string[]>();
    for (const name of names) {
      const binding = imports.get(name);
      if (!binding) continue;
      const clause = binding.imported === name ? name : `${binding.imported} as ${name}`;
      bySource.set(binding.source, [...(bySource.get(binding.source) ?? []), clause]);
    }
    return [...bySource].map(([source, clauses]) => `import { ${clauses.join(', ')} } from ${JSON.stringify(source)};`);
  };
  const fromContainer = (names: Iterable<string>) => {
    const used = [...names].filter((name) => container.has(name));
    return used.length ? [`import { ${used.join(', ')} } from ${JSON.stringify(partId(CONTAINER))};`] : [];
  };

  const parts = new Map<string, string>();
  const containerNames = [...declarations.keys()].filter((name) => container.has(name));
  const containerReads = new Set(containerNames.flatMap((name) => [...readsOf(declarations.get(name)?.init as AstNode)]));
  parts.set(CONTAINER, [
    ...importLines(containerReads),
    ...containerNames.map((name) => text((declarations.get(name) as Declaration).statement)),
    `export { ${containerNames.join(', ')} };`,
  ].join('\n'));
  for (const [name, { init }] of wrappers) {
    const reads = readsOf(init as AstNode);
    parts.set(name, [...importLines(reads), ...fromContainer(reads), `export const ${name} = /*@__PURE__*/ ${text(init as AstNode)};`].join('\n'));
  }

  // The original module: the moved declarations cut out, and imported back under their names.
  const cuts = [...containerNames, ...wrappers.map(([name]) => name)]
    .map((name) => (declarations.get(name) as Declaration).statement)
    .sort((a, b) => a.start - b.start);
  let barrel = '';
  let at = 0;
  for (const cut of cuts) {
    barrel += code.slice(at, cut.start);
    at = cut.end;
  }
  barrel += code.slice(at);
  const header = [
    `import { ${containerNames.join(', ')} } from ${JSON.stringify(partId(CONTAINER))};`,
    ...wrappers.map(([name]) => `import { ${name} } from ${JSON.stringify(partId(name))};`),
  ];
  return { barrel: `${header.join('\n')}\n${markComponentsPure(barrel)}`, parts };
}

/**
 * A top-level `defineComponent(…)` without the pure mark (the toolkit leaves one off `IonTabBar`)
 * would be kept, with the component code it imports, by every app that never shows it.
 */
function markComponentsPure(code: string): string {
  return code.replace(/^(const \w+ = )defineComponent\(/gm, '$1/*@__PURE__*/ defineComponent(');
}

/** The build's side of it: the original module split as it loads, its parts served by name. */
export function ionicVueSplit(): Plugin {
  const parts = new Map<string, string>();
  return {
    name: 'ionic-vue-split',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!BARREL.test(id)) return null;
      const split = splitIonicVue(code, (name) => `./index.js?${PART}=${name}`);
      for (const [name, source] of split.parts) parts.set(`${id}?${PART}=${name}`, source);
      return { code: split.barrel, map: null };
    },
    load(id) {
      if (!isIonicVuePart(id)) return null;
      const source = parts.get(id);
      if (source === undefined) throw new Error(`ionic-vue-split: ${id} asked for before its module was split`);
      return { code: source, moduleSideEffects: false };
    },
  };
}
