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
  LoaderOnWhiteBackgroundWidget,
  LoadingViewWidget,
  type CustomLoadingWithTextWidgetProps,
  type LoadingViewWidgetProps,
} from './loading_views';
