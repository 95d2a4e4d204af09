/*
 * Registers the shared technical support tests, with no settings of its own.
 */
import { technicalSupportTests } from './technical_support_helpers';

technicalSupportTests();
