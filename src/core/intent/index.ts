export {
  Intent,
  asIntent,
  currentIntent,
  endIntent,
  endRunningIntents,
  runAsIntent,
  runningIntents,
  standInIntent,
  type KeptKeys,
  type WriteOutcome,
} from './intent';
export { keptKeys } from './kept_keys';
export { afterShown } from './shown';
export {
  reportReadOnlyRequest,
  reportWriteOutsideIntent,
  watchReadOnlyRequests,
  watchWritesOutsideIntents,
} from './outside_writes';
