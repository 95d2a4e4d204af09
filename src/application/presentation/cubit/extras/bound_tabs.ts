interface WithId {
  readonly id: string;
}

const indexOrFirst = (list: readonly WithId[], id: string | undefined): number => {
  const index = list.findIndex((entry) => entry.id === id);
  return index < 0 ? 0 : index;
};

/** The tab of the selected bound; the first when none is selected. */
export function boundTabIndex(bounds: readonly WithId[], selected: WithId | undefined): number {
  return indexOrFirst(bounds, selected?.id);
}

/** The tab of the selected segment among the selected bound's (or else the first bound's) segments. */
export function segmentTabIndex<B extends { readonly segments: readonly WithId[] }>(
  bounds: readonly B[],
  selectedBound: B | undefined,
  selectedSegment: WithId | undefined,
): number {
  const bound = selectedBound ?? bounds[0];
  return bound ? indexOrFirst(bound.segments, selectedSegment?.id) : 0;
}

/**
 * The bound and segment a page opens on: with a segment id, the bound holding it and that segment;
 * otherwise the bound with `boundId` and its first segment; the first bound where none matches.
 */
export function openingBoundAndSegment<B extends WithId & { readonly segments: readonly WithId[] }>(
  bounds: readonly B[],
  boundId: string,
  segmentId: string,
): [B, B['segments'][number]] {
  if (segmentId !== '') {
    const bound = bounds.find((b) => b.segments.some((s) => s.id === segmentId)) ?? bounds[0]!;
    return [bound, bound.segments.find((s) => s.id === segmentId) ?? bound.segments[0]!];
  }
  const bound = bounds.find((b) => b.id === boundId) ?? bounds[0]!;
  return [bound, bound.segments[0]!];
}
