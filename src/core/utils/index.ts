export * as regex from './regex';
export { FormatException } from './format_exception';
export * from './enum_utils';
export { ColorUtils, fromHex } from './color_utils';
export * from './file_utils';
export { isTablet } from './screen_utils';
export { sendFocusSemanticEventByContext, sendFocusSemanticEventByKey } from './semantics_utils';
export {
  launchCaller,
  launchEmailApp,
  launchExternalUrl,
  launchWeblink,
  launchableSchemes,
  setUrlLauncher,
  webUrlLauncher,
  type UrlLauncher,
} from './url_launch_util';
export { NumberValue } from './number_value';
