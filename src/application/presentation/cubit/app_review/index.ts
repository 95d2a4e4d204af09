export {
  AppReviewCubit,
  AppReviewState,
  appReviewIntervalDays,
  type AppReviewCubitDeps,
} from './app_review_cubit';
