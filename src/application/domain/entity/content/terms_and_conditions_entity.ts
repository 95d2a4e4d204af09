import { Data } from '@/platform/data';

/** Words that open a content web link (`linkName`). */
export class TcLinkEntity extends Data<{ text: string; linkName: string }>() {}

export class TcDetailsEntity extends Data<{ text?: string; link?: TcLinkEntity }>() {}

/** One entry of the terms: a title over a paragraph, a link, or both. */
export class TermsAndConditionsEntity extends Data<{ title: string; details: TcDetailsEntity }>() {}
