export { ErrorRetryWidget, type ErrorRetryWidgetProps } from './feedback_views';
export { MessageWidget, type MessageWidgetProps } from './message_widget';
export { AvenoFloatingTooltip, type AvenoFloatingTooltipProps } from './floating_tooltip';
export {
  CustomLoadingWithTextWidget,
  LoadingViewWidget,
  type CustomLoadingWithTextWidgetProps,
  type LoadingViewWidgetProps,
} from './loading_views';
export { PageErrorView } from './page_error_view';
