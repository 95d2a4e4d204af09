/*
 * Gives the feature's four pages argument-free route classes, whose names must match those in the
 * route entries.
 */
import { routeWithoutArgs } from '@/platform/router';

export class EditProfileDetailsRoute extends routeWithoutArgs('EditProfileDetailsRoute') {}
export class ChangePasswordRoute extends routeWithoutArgs('ChangePasswordRoute') {}
export class DeleteAccountRoute extends routeWithoutArgs('DeleteAccountRoute') {}
export class ProfileDetailsRoute extends routeWithoutArgs('ProfileDetailsRoute') {}
