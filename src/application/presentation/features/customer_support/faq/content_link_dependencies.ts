import { token } from '@/platform/di';

/** What the article and answer views open their relative links with. */
export interface ContentLinkDependencies {
  /** The address of one of the content's named web links. */
  readonly weblinkUrl: (name: string) => Promise<string>;
}

export const ContentLinkDependenciesToken = token<ContentLinkDependencies>('ContentLinkDependencies');
