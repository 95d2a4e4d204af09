import { describeFlightCardScreenshots, acceptShowcaseFindings } from './flight_cards_showcase_helpers';

acceptShowcaseFindings();
describeFlightCardScreenshots('tablet');
