export { Intent, asIntent, currentIntent, runAsIntent, type WriteOutcome } from './intent';
export { afterShown } from './shown';
export { reportWriteOutsideIntent, watchWritesOutsideIntents } from './outside_writes';
