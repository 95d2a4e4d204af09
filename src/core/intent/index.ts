export {
  Intent,
  asIntent,
  currentIntent,
  endIntent,
  endRunningIntents,
  runAsIntent,
  runningIntents,
  standInIntent,
  type WriteOutcome,
} from './intent';
export { afterShown } from './shown';
export {
  reportReadOnlyRequest,
  reportWriteOutsideIntent,
  watchReadOnlyRequests,
  watchWritesOutsideIntents,
} from './outside_writes';
