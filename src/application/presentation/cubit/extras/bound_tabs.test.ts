/*
 * Checks which bound and segment an extras page opens on, and which tab indexes belong to a
 * selection, with emphasis on the fallbacks for ids that match nothing.
 */
import { describe, expect, it } from 'vitest';
import { boundTabIndex, openingBoundAndSegment, segmentTabIndex } from './bound_tabs';

/**
 * Each segment id sits on one bound only, so a result shows which bound was searched.
 */
const bound = (id: string, ...segments: string[]) => ({ id, segments: segments.map((s) => ({ id: s })) });
const out = bound('OUT', 'S1', 'S2');
const back = bound('IN', 'S3', 'S4');
const bounds = [out, back];

describe('the bound and segment an extras page opens on', () => {
  // The first row asks for OUT with segment S4, which lies on IN, proving that the segment id
  // decides.
  it.each([
    ['a segment id: the bound holding it', 'OUT', 'S4', ['IN', 'S4']],
    ['no segment id: the bound asked for, its first segment', 'IN', '', ['IN', 'S3']],
    ['an unknown segment: the first bound and segment', 'IN', 'S9', ['OUT', 'S1']],
    ['an unknown bound: the first bound', 'XX', '', ['OUT', 'S1']],
  ])('%s', (_, boundId, segmentId, expected) => {
    const [b, s] = openingBoundAndSegment(bounds, boundId, segmentId);
    expect([b.id, s.id]).toEqual(expected);
  });
});

describe('the tabs of the selected bound and segment', () => {
  // The last row keeps bound tab 1 but falls back to segment tab 0, as S1 is on the other bound.
  it.each([
    ['the selected bound and segment', back, { id: 'S4' }, 1, 1],
    ['nothing selected: the first bound and its first segment', undefined, undefined, 0, 0],
    ['a segment of the first bound while no bound is selected', undefined, { id: 'S2' }, 0, 1],
    ['a segment not on the selected bound', back, { id: 'S1' }, 1, 0],
  ])('%s', (_, selectedBound, selectedSegment, boundTab, segmentTab) => {
    expect(boundTabIndex(bounds, selectedBound)).toBe(boundTab);
    expect(segmentTabIndex(bounds, selectedBound, selectedSegment)).toBe(segmentTab);
  });

  it('opens on the first tab without bounds', () => {
    expect([boundTabIndex([], undefined), segmentTabIndex([], undefined, { id: 'S1' })]).toEqual([0, 0]);
  });
});
