/*
 * Registers the flight-card screenshot tests for a tablet, captured at the tablet's own pixel
 * ratio.
 */
import { tabletPixelRatio } from './browsers';
import { describeFlightCardScreenshots, acceptShowcaseFindings } from './flight_cards_showcase_helpers';
import { test } from './fixtures';

test.use({ deviceScaleFactor: tabletPixelRatio });
acceptShowcaseFindings();
describeFlightCardScreenshots('tablet');
