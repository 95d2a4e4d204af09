// An ESLint rule that keeps the layers and the features apart by where an import leads, not by how
// it is spelt: `@/…`, `@demo/…` and relative paths are resolved before they are judged.
import path from 'node:path';

/**
 * Takes off the last extension only: a.test.ts becomes a.test, so a test file keeps a path
 * distinct from the file it tests.
 */
const sourceExtension = /\.(ts|tsx|js|jsx|mjs)$/;

/** The import's target as a path from the root without its extension, or null for a package. */
export function resolveImport(root, importer, specifier) {
  let absolute;
  // With the root /repo, "@/core/date" becomes /repo/src/core/date and then src/core/date; a
  // relative specifier starts from the importing file's folder instead.
  if (specifier.startsWith('@/')) absolute = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('@demo/')) absolute = path.join(root, 'demo', specifier.slice(6));
  else if (specifier.startsWith('.')) absolute = path.resolve(path.dirname(importer), specifier);
  else return null;
  return toProjectPath(root, absolute).replace(sourceExtension, '');
}

/**
 * Project paths use forward slashes on every platform, because the configured folders are compared
 * with them as plain text.
 */
function toProjectPath(root, absolute) {
  return path.relative(root, absolute).split(path.sep).join('/');
}

/**
 * The added slash keeps sibling names apart: src/application/data covers src/application/data/x
 * but not src/application/database.
 */
const within = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** The feature a project path lies in, with the path inside it, or null outside the features. */
export function featureOf(featuresRoot, file) {
  // For trips/page/a below the features folder the name is trips and inner is page/a; for the
  // feature folder itself inner is empty.
  if (!file.startsWith(`${featuresRoot}/`)) return null;
  const [name, ...rest] = file.slice(featuresRoot.length + 1).split('/');
  return { name, inner: rest.join('/') };
}

/**
 * An import of the folder leaves inner empty and one that spells out the index file leaves
 * "index"; both are the same door.
 */
const isFrontDoor = (inner) => inner === '' || inner === 'index';

/**
 * A string forbids a folder and what lies below it; an object forbids whatever its regex matches
 * in the project path.
 */
const matches = (file, pattern) =>
  typeof pattern === 'string' ? within(file, pattern) : new RegExp(pattern.regex).test(file);

/**
 * Judges each import by its resolved target. What depends only on the importing file is worked out
 * once in create; check then runs per import, and the exit handler looks back at which baseline
 * entries were used.
 */
export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps layers and features apart, whatever the spelling of an import' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          features: { type: 'string' },
          layers: { type: 'array' },
          baseline: { type: 'array' },
          exempt: { type: 'string' },
          hosts: { type: 'array' },
          pageClasses: { type: 'string' },
        },
        required: ['root', 'features'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const {
      root,
      features,
      layers = [],
      baseline = [],
      exempt,
      hosts = [],
      pageClasses,
    } = context.options[0];
    const pageClass = pageClasses ? new RegExp(pageClasses) : undefined;
    const importer = context.filename;
    const file = toProjectPath(root, importer).replace(sourceExtension, '');
    // Tested on the full file name, since file has already lost the extension that a pattern such
    // as \.test\.tsx?$ needs.
    const exemptFile = exempt ? new RegExp(exempt).test(importer) : false;
    const home = featureOf(features, file);
    const ownLayers = layers.filter(
      (layer) => within(file, layer.from) && !(layer.except && new RegExp(layer.except).test(importer)),
    );
    // Baseline paths are compared whole and without extension, so an entry covers one importing
    // file and one target, not a folder.
    const accepted = baseline.filter((entry) => entry.from === file);
    const host = exemptFile ? undefined : hosts.find((candidate) => within(file, candidate.from));
    const used = new Set();

    // The order decides which message appears: host, layer, climb, then front door. The first of
    // these that settles an import ends its check, so it is not reported twice for one path.
    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const target = resolveImport(root, importer, specifier);
      if (target === null) return;
      if (host && !checkHost(node, specifier, target)) return;
      const acceptedEntry = accepted.find((candidate) => candidate.to === target);
      for (const layer of ownLayers) {
        // A layer's ban holds for exempt files too unless the layer's own except pattern lets them
        // out, because exemptFile is consulted only further down.
        if (layer.forbid.some((pattern) => matches(target, pattern))) {
          if (acceptedEntry) used.add(acceptedEntry);
          else context.report({ node, message: `${specifier}: ${layer.message}` });
          return;
        }
      }
      // Looks at the spelling, not the target: "../../widgets/b" is refused even when it stays
      // inside its own feature.
      if (home && specifier.startsWith('../../')) {
        context.report({
          node,
          message: `${specifier} climbs two or more folders; import it through "@/" instead`,
        });
        return;
      }
      if (exemptFile) return;
      const there = featureOf(features, target);
      if (there && home && there.name !== home.name && pageClass) {
        // Does not return afterwards, so a route class taken from another feature's private file
        // gets this message and the front-door one.
        for (const name of importedNames(node).filter((imported) => pageClass.test(imported))) {
          context.report({
            node,
            message: `${name}: another feature's page opens by its name, page('…', args) from "@/application/presentation/pages", not by its route class`,
          });
        }
      }
      // A file outside the features has no home, so it is held to the front door just as another
      // feature is.
      if (!there || there.name === home?.name || isFrontDoor(there.inner)) return;
      if (acceptedEntry) {
        used.add(acceptedEntry);
        return;
      }
      context.report({
        node,
        message: `${specifier} reaches into the feature "${there.name}"; import its front door "@/${features.replace(/^src\//, '')}/${there.name}" instead`,
      });
    }

    /** A host places its guests through its slots: of another feature it takes only named types. */
    function checkHost(node, specifier, target) {
      // Returns true when the remaining checks should still run, and false when the import is
      // settled here, either reported or accepted by the baseline. Permitted types therefore still
      // have to come through the front door.
      const there = featureOf(features, target);
      if (!there || there.name === home?.name) return true;
      if ((host.types ?? []).includes(there.name) && typeOnly(node)) return true;
      const acceptedEntry = accepted.find((candidate) => candidate.to === target);
      if (acceptedEntry) {
        used.add(acceptedEntry);
        return false;
      }
      const kind = (host.types ?? []).includes(there.name) ? 'only types' : 'nothing';
      context.report({
        node,
        message: `${specifier}: ${host.from} takes ${kind} from the feature "${there.name}"; it comes in through the host's slots`,
      });
      return false;
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      'Program:exit'(program) {
        // Runs after the whole file has been visited, when used is complete. A blank reason is
        // reported even if the crossing is still made.
        for (const entry of accepted) {
          if (!entry.reason || !String(entry.reason).trim()) {
            context.report({
              node: program,
              message: `the accepted crossing to ${entry.to} gives no reason`,
            });
          } else if (!used.has(entry)) {
            context.report({
              node: program,
              message: `the accepted crossing to ${entry.to} is no longer made: remove it from the baseline`,
            });
          }
        }
      },
    };
  },
};

/** The names an import or re-export takes from its module. */
function importedNames(node) {
  // Uses the name the module exports, not the local alias: import { MmbRoute as R } gives
  // MmbRoute. The fallback to value serves names written as strings. Default and namespace imports
  // give nothing.
  if (node.type === 'ImportDeclaration') {
    return node.specifiers
      .filter((specifier) => specifier.type === 'ImportSpecifier')
      .map((specifier) => specifier.imported.name ?? specifier.imported.value);
  }
  if (node.type === 'ExportNamedDeclaration') {
    return node.specifiers.map((specifier) => specifier.local.name ?? specifier.local.value);
  }
  return [];
}

/** Whether an import or re-export brings in types only. */
function typeOnly(node) {
  if (node.type === 'ImportDeclaration') {
    if (node.importKind === 'type') return true;
    // The length test matters because every is true for an empty list: a bare import for side
    // effects would otherwise pass as types only.
    return (
      node.specifiers.length > 0 &&
      node.specifiers.every(
        (specifier) => specifier.type === 'ImportSpecifier' && specifier.importKind === 'type',
      )
    );
  }
  if (node.type === 'ExportNamedDeclaration') {
    if (node.exportKind === 'type') return true;
    return (
      node.specifiers.length > 0 && node.specifiers.every((specifier) => specifier.exportKind === 'type')
    );
  }
  if (node.type === 'ExportAllDeclaration') return node.exportKind === 'type';
  // An import() expression loads the module at run time, so it never counts as types only.
  return false;
}

export default { rules: { 'import-boundaries': importBoundaries } };
