import { airportPickerTests } from './airport_pickers_helpers';

airportPickerTests();
