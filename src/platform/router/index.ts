export { PageRouteInfo, type AnyRoute, type RouteResult } from './page_route_info';
export {
  RouteKinds,
  isOpaque,
  isRedirect,
  type GuardRouter,
  type NavigationResolver,
  type PageFactory,
  type RedirectDef,
  type RouteData,
  type RouteDef,
  type RouteEntry,
  type RouteGuard,
  type RouteKind,
  type RouteMatchInfo,
} from './route_config';
export { matchPath, fullPathOf, findDef } from './route_matcher';
export {
  RootStackRouter,
  RouteMatch,
  StackRouter,
  TabsRouter,
  topMatchOf,
  type GlobalGuard,
  type NavigatorObserver,
  type RootStackRouterOptions,
  type RouteTreeRest,
} from './stack_router';
export { syncWithBrowserHistory } from './history_sync';
export { pageHeadingText, shownPageMatch, syncDocumentTitle } from './document_title';
export { BottomSheetSuspendedCurve } from './bottom_sheet_suspended_curve';
export { RouterView, NestedRouterView, useCoveredByPage } from './router_view';
export { afterNextPaint } from '@/platform/scheduling';
export { useAfterFirstPaint } from './after_paint';
export { useFocusAfterFirstFrame } from './first_frame_focus';
export { useSheetTitle } from './sheet_title';
export { useSheetInPlace } from './sheet_in_place';
export { holdTaps, releaseTaps, screenEntryMs, tapsHeld, useHoldTapsOnChange } from './tap_shield';
export {
  CloseOwnPage,
  useIsCurrentRoute,
  usePageTable,
  useRootRouter,
  useRouteMatch,
  useRouter,
  useTabsRouter,
} from './router_context';
export { useWillPop } from './will_pop';
export { FlowRestorer, flowRestorer, useKeptFlow, type FlowRestorerOptions } from './flow_restorer';
export {
  SealedKeptValue,
  useSealedKept,
  type SealedKeeper,
  type SealedKeptValueOptions,
} from './sealed_kept_value';
export { MissingRouteArgsError, ValueKey, WrongRouteArgsError, type RouteKey } from './route_args';
export { ChangeNotifier, mergeListenables, type Listenable } from './listenable';
export {
  isLazyPage,
  lazyPage,
  lazyPart,
  loadPages,
  prefetchPagesWhenIdle,
  type LazyPageFactory,
  type LazyPageOptions,
} from './lazy_page';
export { lazyPageTable, pageNamesOf, type PageNamesOf, type PageTable } from './lazy_page_table';
export { loadSheetFrame } from './sheet_frame';
export { PageLoadingContext } from './page_loading';
export {
  HideOnError,
  PageBoundary,
  PageFallbackContext,
  PageLoadError,
  type PageFallback,
} from './page_boundary';
