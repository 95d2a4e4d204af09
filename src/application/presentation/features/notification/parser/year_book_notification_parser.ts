import { YearBookRoute, type MainRoute } from '@/application/presentation/router/routes';
import type { DeepLinkEnvironment } from '@/application/presentation/features/deeplink/parser/deep_link_environment';
import { tabStack } from '@/application/presentation/features/deeplink/parser/link_reader';

const types = new Set(['yearEndReview', 'yearendreview']);

/** A push of type "yearEndReview" opens the year book over the Home tab, on phones only. */
export class YearBookNotificationParser {
  constructor(private readonly env: Pick<DeepLinkEnvironment, 'isTablet'>) {}

  canParse(data: Readonly<Record<string, unknown>>): boolean {
    if (this.env.isTablet()) return false;
    const type = data['type'];
    return typeof type === 'string' && types.has(type);
  }

  parse(data: Readonly<Record<string, unknown>>): MainRoute | null {
    return this.canParse(data) ? tabStack(0, undefined, new YearBookRoute()) : null;
  }
}
