import {
  type CSSProperties,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ProvideValue, useBuildContext } from '../tree';
import { bindBrowserBack } from './historyBack';
import { NavigatorState } from './NavigatorState';
import { type NavigatorKey, navigatorValueKey, routeValueKey } from './navigatorScope';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { ModalRoute, type NavigatorObserver, type Route, type RouteBuilder } from './routes';

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  routes: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Tie Back to the browser's history (off in unit tests). */
  browserBack?: boolean;
  /** Told of every error that took a screen down; the screen then offers a way back. */
  onRouteError?: (error: unknown) => void;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

// A covered screen stays laid out, so it keeps its scroll positions for when it shows again, yet paints
// nothing: a descendant can undo `visibility`, but not its ancestor's opacity.
const coveredStyle: CSSProperties = { visibility: 'hidden', opacity: 0, pointerEvents: 'none' };

const ignoreRouteError = () => {};

export function Navigator({
  navigatorKey,
  routes,
  initialRoute,
  observers = [],
  browserBack = true,
  onRouteError = ignoreRouteError,
}: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(routes, initialRoute, observers));
  navigator.update(routes, observers);
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );

  useEffect(() => (browserBack ? bindBrowserBack(navigator) : undefined), [navigator, browserBack]);

  const lastPage = stack.reduce((last, route, i) => (route.isModal ? last : i), 0);
  return (
    <ProvideValue valueKey={navigatorValueKey} value={navigator}>
      <KeyBinder navigatorKey={navigatorKey} navigator={navigator} />
      {/* Routes are drawn in stack order: a page pushed while a dialog is up covers the dialog. */}
      <div style={{ ...fill, overflow: 'hidden' }}>
        {stack.map((route, i) => (
          <RouteHost
            key={route.id}
            route={route}
            navigator={navigator}
            covered={i < lastPage}
            canGoBack={i > 0}
            onError={onRouteError}
          />
        ))}
      </div>
    </ProvideValue>
  );
}

function KeyBinder({ navigatorKey, navigator }: { navigatorKey: NavigatorKey; navigator: NavigatorState }) {
  const context = useBuildContext();
  useLayoutEffect(() => {
    navigatorKey.currentState = navigator;
    navigatorKey.currentContext = context;
    return () => {
      navigatorKey.currentState = null;
      navigatorKey.currentContext = null;
    };
  }, [navigatorKey, navigator, context]);
  return null;
}

// A push or pop leaves the routes below as they were built; only their visibility changes.
const RouteBody = memo(function RouteBody({ builder }: { builder: RouteBuilder }) {
  return <>{builder(useBuildContext())}</>;
});

const RouteHost = memo(function RouteHost({
  route,
  navigator,
  covered,
  canGoBack,
  onError,
}: {
  route: Route;
  navigator: NavigatorState;
  covered: boolean;
  canGoBack: boolean;
  onError: (error: unknown) => void;
}) {
  const body = (
    <ProvideValue valueKey={routeValueKey} value={route}>
      <RouteErrorBoundary onError={onError} canGoBack={canGoBack} onBack={() => navigator.removeRoute(route)}>
        <RouteBody builder={route.builder} />
      </RouteErrorBoundary>
    </ProvideValue>
  );
  // An open dialog makes the routes below it inert by marking their outer boxes; a covered route is
  // marked on the element inside, so releasing the dialog never undoes the covering.
  return (
    <div>
      {route instanceof ModalRoute ? (
        <ModalHost route={route} navigator={navigator} covered={covered} body={body} />
      ) : (
        <section
          data-route={route.name ?? undefined}
          aria-hidden={covered || undefined}
          inert={covered}
          // Isolated, so nothing of a screen can be stacked over the route pushed after it.
          style={{ ...fill, isolation: 'isolate', ...(covered ? coveredStyle : null) }}
        >
          {body}
        </section>
      )}
    </div>
  );
});

function ModalHost({
  route,
  navigator,
  covered,
  body,
}: {
  route: ModalRoute;
  navigator: NavigatorState;
  covered: boolean;
  body: ReactNode;
}) {
  const dismiss = () => {
    if (route.barrierDismissible) navigator.removeRoute(route);
  };
  const drawer = route.presentation === 'drawer';
  const box = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  // Held only while no page covers it: the page pushed over it takes the keyboard, and Back gives it back.
  useLayoutEffect(() => {
    const element = box.current;
    if (covered || !element) return;
    const doc = element.ownerDocument;
    opener.current ??= doc.activeElement;
    const release = route.hold(element);
    return () => {
      release();
      // After a page covered the dialog for a while, its latest hold began with the focus nowhere.
      const target = opener.current;
      const active = doc.activeElement;
      const lost = active === null || active === doc.body || element.contains(active);
      if (lost && target instanceof HTMLElement && target.isConnected && target.closest('[inert]') === null) {
        target.focus({ preventScroll: true });
      }
    };
  }, [covered, route]);
  return (
    <div
      ref={box}
      aria-hidden={covered || undefined}
      inert={covered}
      style={{ ...fill, isolation: 'isolate', ...(covered ? coveredStyle : null) }}
    >
      {/* The barrier is pointer-only; keyboard users leave through Back or the dialog's own buttons. */}
      <div
        data-testid="modal-barrier"
        aria-hidden="true"
        onClick={dismiss}
        style={{ ...fill, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        style={
          drawer
            ? { position: 'absolute', top: 0, bottom: 0, left: 0, width: 'min(304px, 85vw)', display: 'flex' }
            : {
                ...fill,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 24,
                pointerEvents: 'none',
              }
        }
      >
        <div style={drawer ? { flex: 1, display: 'flex' } : { pointerEvents: 'auto', maxWidth: 560, width: '100%' }}>
          {body}
        </div>
      </div>
    </div>
  );
}
