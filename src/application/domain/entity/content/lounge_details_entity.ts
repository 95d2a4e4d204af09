import { Data } from '@/platform/data';

export class InformationEntity extends Data<{ title: string; /** HTML. */ description: string }>() {}

export class LoungeDetailsEntity extends Data<{
  title: string;
  /** Item id (a lower-case airport code) to its description, in answer order. */
  information: ReadonlyMap<string, InformationEntity>;
}>() {}
