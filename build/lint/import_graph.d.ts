/**
 * Types the import graph: source texts become nodes and edges keyed by project paths without
 * extension, which graphFaults judges by place against a baseline.
 */
export interface ImportGraph {
  readonly nodes: readonly string[];
  readonly edges: ReadonlyMap<string, ReadonlySet<string>>;
  /**
   * These targets appear in edges too; they are kept apart so that placeEdges can follow an import
   * through a barrel.
   */
  readonly reexports: ReadonlyMap<string, ReadonlySet<string>>;
}
export interface GraphLayout {
  readonly features: string;
  readonly container: string;
}
export interface PlaceEdge {
  readonly from: string;
  readonly to: string;
  /**
   * Optional in the type, yet graphFaults reports an accepted edge whose reason is missing or
   * blank.
   */
  readonly reason?: string;
}

export function specifiersOf(text: string, fileName?: string): { imports: string[]; reexports: string[] };
export function buildGraph(root: string, sources: ReadonlyMap<string, string>): ImportGraph;
export function readProductGraph(root: string, folders?: readonly string[]): ImportGraph;
export function placeOf(layout: GraphLayout, node: string): string | null;
export function circles(graph: ImportGraph): string[][];
export function placeEdges(
  graph: ImportGraph,
  layout: GraphLayout,
): Map<string, { from: string; to: string; imports: [string, string][] }>;
export function graphFaults(
  graph: ImportGraph,
  layout: GraphLayout,
  baseline?: readonly PlaceEdge[],
  options?: { maxCircle?: number },
): string[];
