/*
 * Runs the shared walk of held-back taps against the production build.
 */
import { tapLoadsWalk } from './tap_loads_walk';

tapLoadsWalk('production');
