export { customEquality, equals, markValueSemantics } from './equals';
export { Data, type CopyWith, type DataMethods } from './data';
export { ok, err, okAsync, errAsync, Result, ResultAsync, Ok, Err } from './result';
export { ValueMap } from './value_map';
export { Optional, applyOptional } from './optional';
