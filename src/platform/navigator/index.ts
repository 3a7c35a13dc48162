export type { AlertDialogProps, DialogAction } from './AlertDialog';
export { bindBrowserHistory } from './browserHistory';
export { useBackGuard, useRoute, useRouteCovered } from './hooks';
export type { DialogOptions } from './modals';
export { openDrawer, showDialog } from './modals';
export type { NavigatorProps } from './Navigator';
export { Navigator } from './Navigator';
export { NavigatorState, UnknownRouteError } from './NavigatorState';
export { NavigatorKey, navigatorOf, navigatorValueKey, routeValueKey } from './navigatorScope';
export { columnWidthProperty } from './routeStyles';
export type {
  BackGuard,
  ModalHostProps,
  ModalHostView,
  ModalPresentation,
  NavigatorObserver,
  RouteBuilder,
} from './routes';
export { ModalRoute, PageRoute, Route } from './routes';
