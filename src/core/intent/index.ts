export {
  Intent,
  asIntent,
  currentIntent,
  endIntent,
  endRunningIntents,
  runAsIntent,
  runningIntents,
  type WriteOutcome,
} from './intent';
export { afterShown } from './shown';
export { reportWriteOutsideIntent, watchWritesOutsideIntents } from './outside_writes';
