/*
 * Registers the missing-picture tests, which are defined in the helper module.
 */
import { missingPictureTests } from './missing_pictures_helpers';

missingPictureTests();
