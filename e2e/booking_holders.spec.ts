/*
 * Runs the shared walk without the longer time limit 'dev' gets.
 */
import { bookingHoldersWalk } from './booking_holders_walk';

bookingHoldersWalk('production');
