export { Box } from './box';
export { BoxKinds, type BoxKind, type BoxMap } from './box_kind';
export {
  closeAllBoxes,
  closeBox,
  flushAllBoxes,
  openBox,
  readBoxesAhead,
  type OpenBoxOptions,
  type UnreadableBoxReporter,
} from './open_box';
export { defaultBoxDatabaseName } from './box_database';
export { secureStoreSealer, type BoxSealer } from './box_sealer';
