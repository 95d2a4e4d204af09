import { resolve as resolvePath } from 'node:path';
import type { ESTree, Plugin } from 'vite';

/*
 * The start's code in a few large chunks instead of dozens of small ones: one gzip stream packs
 * better than many, and modules that share a chunk need no export and import tables between them.
 *
 * A group holds the modules whose code runs when the modules its list names (modules the start
 * loads through `import()`) load: their static imports, followed binding by binding, as tree
 * shaking does, so a module of which the start uses nothing (one a barrel re-exports, one only an
 * unused declaration imports) stays where it was. Left out: the entry's own modules (the entry
 * stays tiny and apart), the modules kept apart and theirs (the demo backend never loads the app's
 * start code), and what an earlier group holds.
 */

/** Where a binding comes from: `name` of module `from` (`*` for its namespace). */
export interface Binding {
  readonly from: string;
  readonly name: string;
}

/** A top-level statement: the local names it declares, the names it reads, and whether it runs anyway. */
export interface Part {
  readonly declares: readonly string[];
  readonly reads: readonly string[];
  /** Not a declaration: it runs when its module runs, read or not. */
  readonly runs: boolean;
}

/** What the rule needs of a module; `from` is a specifier in a source's shape, a module id in a graph's. */
export interface ModuleShape {
  readonly imports: ReadonlyMap<string, Binding>;
  /** Modules imported for their effect alone (`import './x'`). */
  readonly effects: readonly string[];
  readonly parts: readonly Part[];
  /** Exported name to the local name. */
  readonly exports: ReadonlyMap<string, string>;
  readonly reexports: ReadonlyMap<string, Binding>;
  /** Modules re-exported whole (`export * from`). */
  readonly stars: readonly string[];
}

export interface GraphModule {
  /** The module's shape; none for one that is not ES (CommonJS, a style sheet): it runs whole. */
  readonly shape: ModuleShape | null;
  /** Its static imports (all of them run when it does, for a module without a shape). */
  readonly imports: readonly string[];
  /** Whether its statements run once it is imported, even if nothing of it is read. */
  readonly sideEffects: boolean;
}

export type Graph = (id: string) => GraphModule | null;

/** The names a module reads: every identifier in it, a superset of its free names. */
function readsOf(node: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(node)) {
    for (const item of node) readsOf(item, into);
  } else if (node !== null && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (
      (record.type === 'Identifier' || record.type === 'JSXIdentifier') &&
      typeof record.name === 'string'
    ) {
      into.add(record.name);
    }
    for (const key in record) {
      if (key !== 'type' && key !== 'start' && key !== 'end' && key !== 'range' && key !== 'loc') {
        readsOf(record[key], into);
      }
    }
  }
  return into;
}

function declaredNames(pattern: ESTree.Node | null | undefined, into: string[]): string[] {
  if (!pattern) return into;
  switch (pattern.type) {
    case 'Identifier':
      into.push(pattern.name);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties) {
        declaredNames(property.type === 'RestElement' ? property.argument : property.value, into);
      }
      break;
    case 'ArrayPattern':
      for (const element of pattern.elements) declaredNames(element, into);
      break;
    case 'RestElement':
      declaredNames(pattern.argument, into);
      break;
    case 'AssignmentPattern':
      declaredNames(pattern.left, into);
      break;
    default:
      break;
  }
  return into;
}

function nameOf(node: ESTree.ModuleExportName): string {
  return node.type === 'Literal' ? String(node.value) : node.name;
}

function declarationPart(declaration: ESTree.Node): Part {
  const declares =
    declaration.type === 'VariableDeclaration'
      ? declaration.declarations.flatMap((d) => declaredNames(d.id, []))
      : 'id' in declaration && declaration.id && declaration.id.type === 'Identifier'
        ? [declaration.id.name]
        : [];
  return { declares, reads: [...readsOf(declaration, new Set())], runs: false };
}

/** The shape of an ES module's program; `from` fields are its specifiers. */
export function moduleShape(program: ESTree.Program): ModuleShape {
  const imports = new Map<string, Binding>();
  const effects: string[] = [];
  const parts: Part[] = [];
  const exports = new Map<string, string>();
  const reexports = new Map<string, Binding>();
  const stars: string[] = [];
  for (const statement of program.body) {
    switch (statement.type) {
      case 'ImportDeclaration': {
        if (statement.importKind === 'type') break;
        const from = String(statement.source.value);
        if (statement.specifiers.length === 0) effects.push(from);
        for (const specifier of statement.specifiers) {
          const name =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportNamespaceSpecifier'
                ? '*'
                : nameOf(specifier.imported);
          imports.set(specifier.local.name, { from, name });
        }
        break;
      }
      case 'ExportAllDeclaration': {
        const from = String(statement.source.value);
        if (statement.exported) reexports.set(nameOf(statement.exported), { from, name: '*' });
        else stars.push(from);
        break;
      }
      case 'ExportNamedDeclaration': {
        if (statement.source) {
          const from = String(statement.source.value);
          for (const specifier of statement.specifiers) {
            reexports.set(nameOf(specifier.exported), { from, name: nameOf(specifier.local) });
          }
        } else if (statement.declaration) {
          const part = declarationPart(statement.declaration);
          parts.push(part);
          for (const name of part.declares) exports.set(name, name);
        } else {
          for (const specifier of statement.specifiers) {
            exports.set(nameOf(specifier.exported), nameOf(specifier.local));
          }
        }
        break;
      }
      case 'ExportDefaultDeclaration': {
        const declaration = statement.declaration;
        const named =
          (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') &&
          declaration.id !== null;
        const part = declarationPart(declaration);
        parts.push(named ? part : { declares: ['default'], reads: part.reads, runs: false });
        exports.set('default', (named && part.declares[0]) || 'default');
        break;
      }
      case 'VariableDeclaration':
      case 'FunctionDeclaration':
      case 'ClassDeclaration':
        parts.push(declarationPart(statement));
        break;
      default:
        // TypeScript's leftovers are gone by now; anything else runs with its module
        parts.push({ declares: [], reads: [...readsOf(statement, new Set())], runs: true });
        break;
    }
  }
  return { imports, effects, parts, exports, reexports, stars };
}

/**
 * The modules whose code runs when `roots` load (each root whole, as `import()` gives all of its
 * exports), less `excluded` and what they reach only through it.
 */
export function startModules(
  roots: readonly string[],
  graphOf: Graph,
  excluded: ReadonlySet<string>,
): Set<string> {
  const modules = new Map<string, GraphModule | null>();
  const graph = (id: string) => {
    if (!modules.has(id)) modules.set(id, graphOf(id));
    return modules.get(id) ?? null;
  };
  const running = new Set<string>();
  const loaded = new Set<string>();
  const asked = new Set<string>();
  const partsRun = new Map<string, Set<Part>>();
  const pending: (() => void)[] = [];

  const run = (id: string, part: Part) => {
    const shape = graph(id)?.shape;
    const done = partsRun.get(id) ?? new Set<Part>();
    partsRun.set(id, done);
    if (!shape || done.has(part)) return;
    done.add(part);
    running.add(id);
    for (const name of part.reads) {
      const binding = shape.imports.get(name);
      if (binding) pending.push(() => ask(binding.from, binding.name));
      for (const other of shape.parts) if (other.declares.includes(name)) pending.push(() => run(id, other));
    }
  };

  const load = (id: string) => {
    if (excluded.has(id) || loaded.has(id)) return;
    const module = graph(id);
    if (!module) return;
    loaded.add(id);
    if (!module.shape) {
      running.add(id);
      for (const imported of module.imports) pending.push(() => ask(imported, '*'));
      return;
    }
    for (const effect of module.shape.effects) pending.push(() => ask(effect, null));
    if (module.sideEffects) {
      for (const part of module.shape.parts) if (part.runs) run(id, part);
      // its imports run with it, read or not
      for (const binding of module.shape.imports.values()) pending.push(() => ask(binding.from, null));
    }
  };

  /** Module `id` is imported for `name` (`*` all of it, `null` nothing but its effects). */
  const ask = (id: string, name: string | null) => {
    const key = `${id}\n${name}`;
    if (excluded.has(id) || asked.has(key)) return;
    asked.add(key);
    load(id);
    const shape = graph(id)?.shape;
    if (!shape || name === null) return;
    if (name === '*') {
      running.add(id);
      for (const part of shape.parts) if (part.runs) run(id, part);
      for (const local of shape.exports.values()) runLocal(id, shape, local);
      for (const binding of shape.reexports.values()) pending.push(() => ask(binding.from, binding.name));
      for (const star of shape.stars) pending.push(() => ask(star, '*'));
      return;
    }
    const local = shape.exports.get(name);
    const reexport = shape.reexports.get(name);
    if (local !== undefined) runLocal(id, shape, local);
    else if (reexport) pending.push(() => ask(reexport.from, reexport.name));
    else for (const star of shape.stars) pending.push(() => ask(star, name));
  };

  const runLocal = (id: string, shape: ModuleShape, local: string) => {
    const binding = shape.imports.get(local);
    if (binding) pending.push(() => ask(binding.from, binding.name));
    for (const part of shape.parts) if (part.declares.includes(local)) run(id, part);
    // a module whose code runs runs its statements, and those of its imports, in full
    for (const part of shape.parts) if (part.runs) run(id, part);
    for (const binding of shape.imports.values()) pending.push(() => ask(binding.from, null));
  };

  for (const root of roots) ask(root, '*');
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) next();
  return running;
}

/**
 * The modules a start's code reaches through static imports, whether it reads them or not (the
 * modules the entry keeps to itself).
 */
export function staticClosure(
  roots: Iterable<string>,
  importsOf: (id: string) => readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...importsOf(id));
  }
  return seen;
}

/**
 * Each group's modules, less `excluded`. The first group is what every start loads: all that its
 * roots run. Each other group is what one kind of start adds: what its roots run and neither the
 * first group nor the roots of another group do (a module two kinds of start share stays out, so
 * neither loads the other's chunk).
 */
export function startSets(
  groups: readonly { readonly name: string; readonly roots: readonly string[] }[],
  graph: Graph,
  excluded: ReadonlySet<string>,
): Map<string, Set<string>> {
  const runs = groups.map((group) => startModules(group.roots, graph, excluded));
  const sets = new Map<string, Set<string>>();
  groups.forEach((group, index) => {
    const own = runs[index] ?? new Set<string>();
    const others = runs.filter((_, other) => other !== index);
    sets.set(
      group.name,
      index === 0 ? own : new Set([...own].filter((id) => !others.some((run) => run.has(id)))),
    );
  });
  return sets;
}

export interface StartChunkGroup {
  readonly name: string;
  /** Specifiers of the modules this group's start loads through `import()`, resolved from the entry. */
  readonly loads: readonly string[];
}

export interface StartChunksOptions {
  /** The app's entry (a path from the project's root). Without it in the build, the groups stay empty. */
  readonly entry: string;
  readonly groups: readonly StartChunkGroup[];
  /** Modules kept apart: they and their static imports stay out of every group. */
  readonly apart?: (id: string) => boolean;
}

export interface StartChunks {
  readonly plugin: Plugin;
  /** Whether module `id` belongs to group `name`. */
  readonly has: (name: string, id: string) => boolean;
  /** The groups for `output.codeSplitting.groups`, in the order given. */
  readonly groups: { name: string; test: (id: string) => boolean; includeDependenciesRecursively: false }[];
}

export function startChunks(options: StartChunksOptions): StartChunks {
  let root = process.cwd();
  let sets = new Map<string, Set<string>>();
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildEnd(error) {
      sets = new Map();
      if (error) return;
      const entry = resolvePath(root, options.entry);
      if (this.getModuleInfo(entry) === null) return;
      const resolveFrom = async (specifier: string, importer: string): Promise<string | null> => {
        const id = (await this.resolve(specifier, importer))?.id;
        return id !== undefined && this.getModuleInfo(id) !== null ? id : null;
      };
      const groups = [];
      for (const group of options.groups) {
        const roots = [];
        for (const specifier of group.loads) {
          const id = await resolveFrom(specifier, entry);
          if (id === null) this.error(`start chunks: "${specifier}" is not a module of this build`);
          roots.push(id);
        }
        groups.push({ name: group.name, roots });
      }

      const modules = new Map<string, GraphModule>();
      const apart = options.apart ?? (() => false);
      const shaped = async (id: string) => {
        const info = this.getModuleInfo(id);
        if (!info) return;
        let shape: ModuleShape | null = null;
        try {
          shape = info.code === null || /\.css($|\?)/.test(id) ? null : moduleShape(this.parse(info.code));
        } catch {
          shape = null;
        }
        if (
          shape &&
          shape.imports.size + shape.exports.size + shape.reexports.size + shape.stars.length === 0
        ) {
          // no ES syntax: CommonJS, which runs whole
          shape = null;
        }
        if (shape) shape = await resolvedShape(shape, (specifier) => resolveFrom(specifier, id));
        modules.set(id, {
          shape,
          imports: info.importedIds,
          sideEffects: info.moduleSideEffects !== false,
        });
      };
      await Promise.all([...this.getModuleIds()].map(shaped));
      const importsOf = (id: string) => modules.get(id)?.imports ?? [];
      const excluded = staticClosure([entry, ...[...modules.keys()].filter(apart)], importsOf);
      sets = startSets(groups, (id) => modules.get(id) ?? null, excluded);
    },
  };
  const has = (name: string, id: string) => sets.get(name)?.has(id) ?? false;
  // The groups hold what is in their sets and no module they import: those stay in the entry's
  // chunk, the demo's or in a group of their own.
  const groups = options.groups.map(({ name }) => ({
    name,
    test: (id: string) => has(name, id),
    includeDependenciesRecursively: false as const,
  }));
  return { plugin, has, groups };
}

/** `shape` with module ids for its specifiers; one that resolves to no module of the build is left out. */
async function resolvedShape(
  shape: ModuleShape,
  resolve: (specifier: string) => Promise<string | null>,
): Promise<ModuleShape> {
  const ids = new Map<string, string | null>();
  const specifiers = [
    ...[...shape.imports.values(), ...shape.reexports.values()].map((b) => b.from),
    ...shape.effects,
    ...shape.stars,
  ];
  await Promise.all(
    [...new Set(specifiers)].map(async (specifier) => ids.set(specifier, await resolve(specifier))),
  );
  const bindings = (map: ReadonlyMap<string, Binding>) => {
    const out = new Map<string, Binding>();
    for (const [key, binding] of map) {
      const from = ids.get(binding.from);
      if (from) out.set(key, { from, name: binding.name });
    }
    return out;
  };
  const list = (specs: readonly string[]) => specs.flatMap((s) => ids.get(s) ?? []);
  return {
    imports: bindings(shape.imports),
    effects: list(shape.effects),
    parts: shape.parts,
    exports: shape.exports,
    reexports: bindings(shape.reexports),
    stars: list(shape.stars),
  };
}
