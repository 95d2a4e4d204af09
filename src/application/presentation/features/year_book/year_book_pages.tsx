import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';
import type { YearBookCubit } from './cubit/year_book_cubit';

/* The year book and its two sheets, children of the main route; each loads with its route. */

// The sheets open only over the page: one module brings both.
const yearBookPage = withFeature('yearReview', () => import('./page/year_book_page'));
const sheets = yearBookPage;

type Holder = YearBookCubit;

export const yearBookPageTable = {
  YearBookRoute: lazyPage(yearBookPage, ({ YearBookPage }) => <YearBookPage />),
  ShareYearReviewRoute: lazyPage(sheets, ({ ShareYearReviewBottomSheet }, { args }) => {
    const a = requiredPageArgs('ShareYearReviewRoute', args);
    return (
      <ShareYearReviewBottomSheet key={a.key?.value} imagePath={a.imagePath} cubit={a.cubit as Holder} />
    );
  }),
  RecordYearBookAlertRoute: lazyPage(sheets, ({ RecordYearBookAlertBottomSheet }, { args }) => {
    const a = requiredPageArgs('RecordYearBookAlertRoute', args);
    return <RecordYearBookAlertBottomSheet key={a.key?.value} cubit={a.cubit as Holder} />;
  }),
};
