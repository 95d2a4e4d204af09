/*
 * Registers the account guards walk with 'production' in its test title.
 */
import { accountGuardsWalk } from './account_guards_walk';

accountGuardsWalk('production');
