import { build, type InlineConfig, type Plugin, type Rolldown } from 'vite';

/*
 * The start's stages (bootstrap.tsx, then the container, then the root view, each loaded through
 * import()) run before the first screen whatever chunks hold their modules. Left to the automatic
 * split, each set of lazy modules that shares a few of them makes a chunk of its own, and the start
 * fetches dozens of small files that compress worse than a few. So the build first bundles the
 * stages alone, their import() calls left out, to learn which modules each stage runs after tree
 * shaking; then each stage's modules form one chunk. A lazy module that shares one of them loads
 * that chunk, which the start has loaded already.
 */

export interface StartStage {
  /** The chunk's name. */
  readonly name: string;
  /** The stage's modules, absolute paths. */
  readonly entries: readonly string[];
}

/** A `codeSplitting` group. */
export interface StartGroup {
  readonly name: string;
  readonly priority: number;
  readonly test: (id: string) => boolean;
  readonly includeDependenciesRecursively: boolean;
}

interface OutputChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly modules: Readonly<Record<string, { readonly renderedLength: number }>>;
}

/**
 * Each entry's modules, from a build of the entries alone: those in the chunks it loads (its own
 * and the ones it imports), when something of them is left after tree shaking.
 */
export function modulesByEntry(
  chunks: readonly OutputChunk[],
  entries: readonly string[],
): Map<string, Set<string>> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const result = new Map<string, Set<string>>();
  for (const entry of entries) {
    const own = chunks.find((chunk) => chunk.facadeModuleId === entry);
    if (!own) throw new Error(`The start's build has no chunk for ${entry}.`);
    const modules = new Set<string>();
    const seen = new Set<string>();
    const visit = (chunk: OutputChunk): void => {
      if (seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const [id, rendered] of Object.entries(chunk.modules))
        if (rendered.renderedLength > 0) modules.add(id);
      for (const file of chunk.imports) {
        const imported = byFile.get(file);
        if (imported) visit(imported);
      }
    };
    visit(own);
    result.set(entry, modules);
  }
  return result;
}

/**
 * The groups of the start's stages, earlier stages first, and the plug-in that fills them before
 * the build's chunks are planned. `config` builds the stages as the app (its resolving and its
 * plug-ins that change the module graph); `keep(id)` leaves a module to the automatic split, and
 * so do the modules that `apart`'s entries run (the page's entry, which loads before the start
 * and must not load a stage's chunk, and the demo backend).
 */
export interface StartChunks {
  readonly plugin: Plugin;
  readonly groups: StartGroup[];
}

export function startChunks(
  stages: readonly StartStage[],
  config: InlineConfig,
  keep: (id: string) => boolean,
  apart: readonly string[] = [],
): StartChunks {
  let stageOf = new Map<string, string>();
  const leaveDynamicImports: Plugin = {
    name: 'start-stages-only',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      return (options as { kind?: string }).kind === 'dynamic-import' ? { id: source, external: true } : null;
    },
  };
  return {
    plugin: {
      name: 'start-chunks',
      apply: 'build',
      async buildStart() {
        const entries = [...stages.flatMap((stage) => stage.entries), ...apart];
        const output = (await build({
          ...config,
          configFile: false,
          logLevel: 'silent',
          plugins: [...(config.plugins ?? []), leaveDynamicImports],
          build: {
            write: false,
            minify: false,
            sourcemap: false,
            modulePreload: false,
            // an entry's exports count as used, as its importer's import() takes them
            rolldownOptions: { input: entries, preserveEntrySignatures: 'strict' },
          },
        })) as Rolldown.RolldownOutput;
        const chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
        const byEntry = modulesByEntry(chunks, entries);
        const kept = new Set(apart.flatMap((entry) => [...(byEntry.get(entry) ?? [])]));
        stageOf = new Map();
        for (const stage of stages)
          for (const id of stage.entries.flatMap((entry) => [...(byEntry.get(entry) ?? [])]))
            if (!stageOf.has(id) && !kept.has(id) && !keep(id)) stageOf.set(id, stage.name);
      },
    },
    groups: stages.map((stage, index) => ({
      name: stage.name,
      priority: stages.length - index,
      test: (id: string) => stageOf.get(id) === stage.name,
      // the stage's modules alone: what they import and the stage does not run stays lazy
      includeDependenciesRecursively: false,
    })),
  };
}
