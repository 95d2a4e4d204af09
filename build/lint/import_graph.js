// The graph of the product's imports (static, dynamic and type-only), resolved as the boundary
// rule resolves them, and the checks that keep the features depending one way.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { featureOf, resolveImport } from './import_boundaries.js';

const sourceFile = /\.(ts|tsx)$/;
const productFile = (file) => sourceFile.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts');

/**
 * The module specifiers a source text names: `imports` (every import, re-export, `import()` and
 * `import('…')` type) and `reexports` (the `export … from` ones, through which a barrel passes a
 * dependency on).
 */
export function specifiersOf(text, fileName = 'file.tsx') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const imports = [];
  const reexports = [];
  const literal = (node) => (node && ts.isStringLiteralLike(node) ? node.text : undefined);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) imports.push(literal(statement.moduleSpecifier));
    else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const specifier = literal(statement.moduleSpecifier);
      imports.push(specifier);
      reexports.push(specifier);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference)
    ) {
      imports.push(literal(statement.moduleReference.expression));
    }
  }
  if (text.includes('import(')) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        imports.push(literal(node.arguments[0]));
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        imports.push(literal(node.argument.literal));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { imports: imports.filter(Boolean), reexports: reexports.filter(Boolean) };
}

function listFiles(root, folder) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (productFile(entry.name)) found.push(relative);
    }
  };
  walk(folder);
  return found;
}

/**
 * Builds the graph from source texts: `sources` maps a project path (with its extension) to its
 * text. Nodes are project paths without their extension; a folder's import leads to its index.
 */
export function buildGraph(root, sources) {
  const modules = new Map([...sources.keys()].map((file) => [file.replace(sourceFile, ''), file]));
  const target = (importer, specifier) => {
    const resolved = resolveImport(root, path.join(root, importer), specifier.replace(/\?.*$/, ''));
    if (resolved === null) return null;
    if (modules.has(resolved)) return resolved;
    if (modules.has(`${resolved}/index`)) return `${resolved}/index`;
    return null;
  };
  const direct = new Map();
  const reexported = new Map();
  for (const [file, text] of sources) {
    const node = file.replace(sourceFile, '');
    const { imports, reexports } = specifiersOf(text, file);
    direct.set(node, new Set(imports.map((s) => target(file, s)).filter(Boolean)));
    reexported.set(node, new Set(reexports.map((s) => target(file, s)).filter(Boolean)));
  }
  return { nodes: [...modules.keys()].sort(), edges: direct, reexports: reexported };
}

/** Reads the product's sources under `folders` of `root` and builds their graph. */
export function readProductGraph(root, folders = ['src']) {
  const sources = new Map();
  for (const folder of folders) {
    for (const file of listFiles(root, folder))
      sources.set(file, fs.readFileSync(path.join(root, file), 'utf8'));
  }
  return buildGraph(root, sources);
}

/** The place a node belongs to: a feature by name, the container, or null for the rest. */
export function placeOf(layout, node) {
  const feature = featureOf(layout.features, node);
  if (feature) return `feature:${feature.name}`;
  if (node === layout.container || node.startsWith(`${layout.container}/`)) return 'di';
  return null;
}

/** The strongly connected components of more than one node, each sorted, largest first. */
export function circles(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  let counter = 0;
  for (const start of graph.nodes) {
    if (index.has(start)) continue;
    const work = [[start, [...(graph.edges.get(start) ?? [])], 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      if (frame[2] < next.length) {
        const child = next[frame[2]++];
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push([child, [...(graph.edges.get(child) ?? [])], 0]);
        } else if (onStack.has(child)) {
          low.set(node, Math.min(low.get(node), index.get(child)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) found.push(component.sort());
      }
    }
  }
  return found.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/**
 * The place-to-place edges of the graph, each with the nodes that make it. An import of a file
 * outside the features that re-exports another place's file counts as an import of that file,
 * so routing an import through a barrel does not hide it.
 */
export function placeEdges(graph, layout) {
  const closure = new Map();
  const reached = (node, visiting = new Set()) => {
    if (closure.has(node)) return closure.get(node);
    if (visiting.has(node)) return [];
    visiting.add(node);
    const found = new Set();
    for (const next of graph.reexports.get(node) ?? []) {
      found.add(next);
      for (const further of reached(next, visiting)) found.add(further);
    }
    visiting.delete(node);
    closure.set(node, [...found]);
    return closure.get(node);
  };
  const pairs = new Map();
  for (const [from, targets] of graph.edges) {
    const fromPlace = placeOf(layout, from);
    if (!fromPlace) continue;
    for (const direct of targets) {
      const through = placeOf(layout, direct) !== fromPlace ? reached(direct) : [];
      for (const to of [direct, ...through]) {
        const toPlace = placeOf(layout, to);
        if (!toPlace || toPlace === fromPlace || !toPlace.startsWith('feature:')) continue;
        const key = `${fromPlace} -> ${toPlace}`;
        if (!pairs.has(key)) pairs.set(key, { from: fromPlace, to: toPlace, imports: [] });
        pairs.get(key).imports.push([from, to]);
      }
    }
  }
  return pairs;
}

const key = (entry) => `${entry.from} -> ${entry.to}`;

/**
 * The faults of a graph against the accepted place edges (`baseline`, each `{ from, to, reason }`):
 * two features that import each other, a feature imported by the container, a circle of files
 * across two places or of more than `maxCircle` files, and baseline entries that are no longer
 * made or no longer needed. Accepted edges are left out of the graph before it is judged.
 */
export function graphFaults(graph, layout, baseline = [], { maxCircle = 12 } = {}) {
  const faults = [];
  const pairs = placeEdges(graph, layout);
  const accepted = new Map(baseline.map((entry) => [key(entry), entry]));
  for (const entry of baseline) {
    if (!entry.reason || !String(entry.reason).trim())
      faults.push(`the accepted edge ${key(entry)} gives no reason`);
    if (!pairs.has(key(entry)))
      faults.push(`the accepted edge ${key(entry)} is no longer made: remove it from the baseline`);
  }

  const kept = new Map();
  for (const [from, targets] of graph.edges) {
    kept.set(
      from,
      new Set(
        [...targets].filter((to) => {
          const fromPlace = placeOf(layout, from);
          const toPlace = placeOf(layout, to);
          return !(fromPlace && toPlace && accepted.has(`${fromPlace} -> ${toPlace}`));
        }),
      ),
    );
  }
  const judged = { ...graph, edges: kept };
  const judgedPairs = new Map([...pairs].filter(([pair]) => !accepted.has(pair)));

  for (const pair of judgedPairs.values()) {
    const [from, to] = pair.imports[0];
    if (pair.from === 'di')
      faults.push(`the container imports the feature ${pair.to.slice(8)} (${from} -> ${to})`);
    else if (pair.from < pair.to && judgedPairs.has(`${pair.to} -> ${pair.from}`)) {
      const back = judgedPairs.get(`${pair.to} -> ${pair.from}`).imports[0];
      faults.push(
        `${pair.from.slice(8)} and ${pair.to.slice(8)} import each other (${from} -> ${to}; ${back[0]} -> ${back[1]})`,
      );
    }
  }
  // A loop of features can run through a file its own feature's front door never reaches, so no
  // circle of files shows it: judge the features' own graph as well.
  const placeGraph = { nodes: [], edges: new Map() };
  for (const pair of judgedPairs.values()) {
    if (!pair.from.startsWith('feature:')) continue;
    if (!placeGraph.edges.has(pair.from)) placeGraph.edges.set(pair.from, new Set());
    placeGraph.edges.get(pair.from).add(pair.to);
  }
  placeGraph.nodes = [
    ...new Set([...placeGraph.edges.keys(), ...[...placeGraph.edges.values()].flatMap((to) => [...to])]),
  ].sort();
  for (const loop of circles(placeGraph)) {
    if (loop.length < 3) continue; // two features that import each other are named above
    const steps = loop.flatMap((from) =>
      loop
        .filter((to) => judgedPairs.has(`${from} -> ${to}`))
        .map((to) => judgedPairs.get(`${from} -> ${to}`).imports[0].join(' -> ')),
    );
    faults.push(
      `a loop of ${loop.length} features: ${loop.map((place) => place.slice(8)).join(', ')} (${steps.join('; ')})`,
    );
  }
  for (const circle of circles(judged)) {
    const places = [...new Set(circle.map((node) => placeOf(layout, node)).filter(Boolean))].sort();
    const crossing =
      places.filter((place) => place.startsWith('feature:')).length > 1 ||
      (places.includes('di') && places.length > 1);
    if (crossing)
      faults.push(
        `a circle of ${circle.length} files spans ${places.join(', ')}: ${circle.slice(0, 8).join(', ')}${circle.length > 8 ? ', …' : ''}`,
      );
    else if (circle.length > maxCircle)
      faults.push(`a circle of ${circle.length} files: ${circle.slice(0, 8).join(', ')}, …`);
  }

  // An entry is needed while its edge takes part in what would otherwise fail.
  const inFullCircle = new Set();
  for (const circle of circles(graph)) {
    const members = new Set(circle);
    for (const from of circle) {
      for (const to of graph.edges.get(from) ?? []) {
        if (members.has(to)) inFullCircle.add(`${placeOf(layout, from)} -> ${placeOf(layout, to)}`);
      }
    }
  }
  for (const entry of baseline) {
    if (!pairs.has(key(entry))) continue;
    const needed =
      entry.from === 'di' || pairs.has(`${entry.to} -> ${entry.from}`) || inFullCircle.has(key(entry));
    if (!needed) faults.push(`the accepted edge ${key(entry)} is in no circle: remove it from the baseline`);
  }
  return faults;
}
