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
import { holdModal } from '../modal';
import { ProvideValue, useBuildContext } from '../tree';
import { bindBrowserBack } from './historyBack';
import { NavigatorState } from './NavigatorState';
import { type NavigatorKey, navigatorValueKey, routeValueKey } from './navigatorScope';
import { ModalRoute, type NavigatorObserver, type Route, type RouteBuilder } from './routes';

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  routes: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Tie Back to the browser's history (off in unit tests). */
  browserBack?: boolean;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

// A covered screen stays laid out, so it keeps its scroll positions for when it shows again, yet paints
// nothing: a descendant can undo `visibility`, but not its ancestor's opacity.
const covered: CSSProperties = { visibility: 'hidden', opacity: 0, pointerEvents: 'none' };

export function Navigator({ navigatorKey, routes, initialRoute, observers = [], browserBack = true }: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(routes, initialRoute, observers));
  navigator.update(routes, observers);
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );

  useEffect(() => (browserBack ? bindBrowserBack(navigator) : undefined), [navigator, browserBack]);

  const lastPage = stack.reduce((last, route, i) => (route.isModal ? last : i), 0);
  const host = (route: Route, i: number) => (
    <RouteHost key={route.id} route={route} navigator={navigator} hidden={i < lastPage} />
  );
  return (
    <ProvideValue valueKey={navigatorValueKey} value={navigator}>
      <KeyBinder navigatorKey={navigatorKey} navigator={navigator} />
      <div style={{ ...fill, overflow: 'hidden' }}>
        {/* The screens share one box, so a modal above makes them all inert in one place. */}
        <div style={fill}>{stack.map((route, i) => (route.isModal ? null : host(route, i)))}</div>
        {stack.map((route, i) => (route.isModal ? host(route, i) : null))}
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

// A push or pop leaves the screens below as they were built; only their visibility changes.
const RouteBody = memo(function RouteBody({ builder }: { builder: RouteBuilder }) {
  return <>{builder(useBuildContext())}</>;
});

const RouteHost = memo(function RouteHost({
  route,
  navigator,
  hidden,
}: {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
}) {
  const body = (
    <ProvideValue valueKey={routeValueKey} value={route}>
      <RouteBody builder={route.builder} />
    </ProvideValue>
  );
  if (route instanceof ModalRoute) return <ModalHost route={route} navigator={navigator} body={body} />;
  return (
    <section
      data-route={route.name ?? undefined}
      aria-hidden={hidden || undefined}
      inert={hidden}
      // Isolated, so nothing of a screen can be stacked over the screen pushed after it.
      style={{ ...fill, isolation: 'isolate', ...(hidden ? covered : null) }}
    >
      {body}
    </section>
  );
});

function ModalHost({ route, navigator, body }: { route: ModalRoute; navigator: NavigatorState; body: ReactNode }) {
  const dismiss = () => {
    if (route.barrierDismissible) navigator.removeRoute(route);
  };
  const drawer = route.presentation === 'drawer';
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current) return holdModal(box.current);
  }, []);
  return (
    <div ref={box} style={{ ...fill, zIndex: 10 }}>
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
