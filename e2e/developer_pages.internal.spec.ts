/*
 * Registers the shared developer page tests for the phone layout.
 */
import { developerPagesTests } from './developer_pages_helpers';

developerPagesTests('phone');
