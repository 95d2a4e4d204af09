import { Data } from '@/platform/data';

interface CodeNameEntityProps {
  readonly name: string;
  readonly code: string;
}

/** A code with its display name: a city, an airport, a language. */
export class CodeNameEntity extends Data<CodeNameEntityProps>() {
  /** The pair used when a code has no entry: both "". */
  static readonly empty = new CodeNameEntity({ name: '', code: '' });
}
