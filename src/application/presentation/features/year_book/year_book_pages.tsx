import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { YearBookRoute } from './year_book_routes';
import type { YearBookCubit } from './cubit/year_book_cubit';

/* The year book and its two sheets, children of the main route; each loads with its route. */

// The sheets open only over the page: one module brings both.
const yearBookPage = withFeature('yearReview', () => import('./page/year_book_page'));
const sheets = yearBookPage;

type Holder = YearBookCubit;

export const yearBookPageTable: Record<string, PageFactory> = {
  [YearBookRoute.routeName]: lazyPage(yearBookPage, ({ YearBookPage }) => <YearBookPage />),
  ShareYearReviewRoute: lazyPage(
    sheets,
    ({ ShareYearReviewBottomSheet, ShareYearReviewRouteArgs }, { args }) => {
      const a = readArgs(args, ShareYearReviewRouteArgs);
      return (
        <ShareYearReviewBottomSheet key={a.key?.value} imagePath={a.imagePath} cubit={a.cubit as Holder} />
      );
    },
  ),
  RecordYearBookAlertRoute: lazyPage(
    sheets,
    ({ RecordYearBookAlertBottomSheet, RecordYearBookAlertRouteArgs }, { args }) => {
      const a = readArgs(args, RecordYearBookAlertRouteArgs);
      return <RecordYearBookAlertBottomSheet key={a.key?.value} cubit={a.cubit as Holder} />;
    },
  ),
};
