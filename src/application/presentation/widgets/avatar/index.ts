export {
  CustomCircleAvatar,
  avatarSizeOf,
  type AvatarVariant,
  type CustomCircleAvatarProps,
} from './custom_circle_avatar';
export { StackedAvatar, type StackedAvatarProps } from './stacked_avatar';
export { avatarSemanticsLabel, shortUserName, userInitials } from './avatar_texts';
export { setLocalImageReader, type LocalImageReader } from './local_image_reader';
export {
  getMembershipLevel,
  getMembershipLevelAlt,
  getMembershipLevelFromCode,
  initialsColorOf,
  membershipLevels,
  ringColorOf,
  type MembershipLevel,
} from './membership_level';
