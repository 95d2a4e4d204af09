export {
  ErrorRetryWidget,
  MessageWidget,
  type ErrorRetryWidgetProps,
  type MessageWidgetProps,
} from './feedback_views';
export { AvenoFloatingTooltip, type AvenoFloatingTooltipProps } from './floating_tooltip';
export {
  CustomLoadingWithTextWidget,
  LoadingViewWidget,
  type CustomLoadingWithTextWidgetProps,
  type LoadingViewWidgetProps,
} from './loading_views';
export { PageErrorView } from './page_error_view';
