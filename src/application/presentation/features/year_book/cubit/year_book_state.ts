/*
 * Holds the story's state as one value that the cubit replaces through copyWith, and derives from
 * it the page limit, the checks on the year's data and the page times. Without data, missing lists
 * count as empty and missing counts as zero.
 */
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { YearReviewEntity } from '@/application/domain/entity/year_review/year_review_entity';

export interface YearBookStateProps {
  /** The empty text once the page has shown the failure. */
  error?: BaseException | '';
  loading: boolean;
  yearReviewData?: YearReviewEntity;
  /**
   * The stage being drawn. It can run ahead of page: leaving stage 4 without modern aircraft goes
   * to stage 6, while page only goes from 4 to 5.
   */
  animationIndex: number;
  page: number;
  riveIndex: number;
  showOnBoardingTime: boolean;
  showFuelPercent: boolean;
  changePageSelectorColor: boolean;
  videoFilePath: string;
  isRecording: boolean;
  showShareButton: boolean;
  sharedImagePath: string;
}

const seconds = (s: number) => s * 1000;

export class YearBookState extends Data<YearBookStateProps>() {
  /**
   * riveIndex starts at -1 because it stays one behind animationIndex: the first move makes them 0
   * and 1.
   */
  static readonly initial = new YearBookState({
    loading: true,
    animationIndex: 0,
    page: 0,
    riveIndex: -1,
    showOnBoardingTime: false,
    showFuelPercent: false,
    changePageSelectorColor: false,
    videoFilePath: '',
    isRecording: false,
    showShareButton: false,
    sharedImagePath: '',
  });

  /** The number of story pages; 14 while there is no data. */
  get pageCount(): number {
    return this.yearReviewData?.stepAnimationCount ?? 14;
  }

  get isLastPage(): boolean {
    return this.pageCount === this.page + 1;
  }

  get hasAtLeastTwoDestinations(): boolean {
    return (this.yearReviewData?.destinations.length ?? 0) >= 2;
  }

  get hasAtLeastTwoRecommended(): boolean {
    return (this.yearReviewData?.reccomendedDestinations.length ?? 0) >= 2;
  }

  get noModernAircraft(): boolean {
    return (this.yearReviewData?.modernAircrafts ?? 0) < 1;
  }

  /** Display time of each page in milliseconds, in page order. */
  get animDurations(): number[] {
    const data = this.yearReviewData;
    // Optional pages are inserted in story order, so later positions shift. With modern aircraft,
    // crew and recommended places there are 14 entries; with none of them, 11.
    const durations = [seconds(3), seconds(data?.tierRose ? 4 : 2), seconds(3), seconds(5), seconds(5)];
    if ((data?.modernAircrafts ?? 0) >= 1) durations.push(seconds(4));
    if ((data?.crewCount ?? 0) >= 1) durations.push(seconds(3));
    durations.push(seconds(3), seconds(3), seconds(3), seconds(8), seconds(4), seconds(3));
    if ((data?.reccomendedDestinations.length ?? 0) > 0) durations.push(seconds(1));
    return durations;
  }
}
