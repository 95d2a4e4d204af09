export {
  AvenoFloatingTooltip,
  ErrorRetryWidget,
  MessageWidget,
  type AvenoFloatingTooltipProps,
  type ErrorRetryWidgetProps,
  type MessageWidgetProps,
} from './feedback_views';
export {
  CustomLoadingWithTextWidget,
  LoadingViewWidget,
  type CustomLoadingWithTextWidgetProps,
  type LoadingViewWidgetProps,
} from './loading_views';
export { PageErrorView } from './page_error_view';
