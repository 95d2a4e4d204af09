export { SvgIcon, iconSetView, type SvgIconProps } from './svg_icon';
export { iconName, iconSet } from './icon_set';
