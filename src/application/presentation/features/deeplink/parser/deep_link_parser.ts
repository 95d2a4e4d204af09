import { type PageRoute } from '@/application/presentation/pages';

/** Turns one outside link text into the route stack it opens. */
export interface DeepLinkParser {
  /** True when this parser claims the link; never throws. */
  canParse(link: string): boolean;
  /** The route stack of a claimed link, or null when it opens nothing. */
  parseLink(link: string): PageRoute<'MainRoute'> | null;
}
