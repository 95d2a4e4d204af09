/*
 * Defines a state as a value record of code and name, with a readable text form.
 */
import { Data } from '@/platform/data';

export interface UsaStateProps {
  /** Two upper-case letters ("NY"). */
  readonly code: string;
  readonly name: string;
}

export class UsaState extends Data<UsaStateProps>() {
  override toString(): string {
    return `UsaState{code: ${this.code}, name: ${this.name}}`;
  }
}
