// A test-only page: screens built from the search, header and drawer pieces, with controls the app
// itself does not have (opening the search box). Built and served by e2e/search-drawer.spec.ts only.
import '../../src/platform/theme/fonts';
import { createRoot } from 'react-dom/client';
import { buildBaseTheme, buildDashboardTheme } from '../../src/definition/themes';
import { AppConfig } from '../../src/model/AppConfig';
import { appConfigKey } from '../../src/model/appConfigKey';
import { DrawerDivider, DrawerModel, DrawerPageItem } from '../../src/model/DrawerModel';
import { WebsitePageEntry } from '../../src/model/PageEntry';
import { Navigator, NavigatorKey, navigatorOf, type RouteBuilder } from '../../src/platform/navigator';
import { useHolderState } from '../../src/platform/state';
import { ProvideValue, useBuildContext } from '../../src/platform/tree';
import { ThemeScope } from '../../src/screens/common/ThemeScope';
import { ProvideScreenDrawer } from '../../src/screens/drawer';
import { AppBarView, aboutActions, CollapsingAppBar, FlexibleSpaceBar } from '../../src/screens/header';
import {
  handleQueryChanged,
  OpenSearchEvent,
  ProvideSearchModeController,
  ProvideSearchResultsController,
  SearchMatches,
  SearchResultsView,
  useSearchModeController,
  useSearchResultsController,
} from '../../src/screens/search';
import { testPage } from '../../src/test/fixtures';

const page = testPage;

/**
 * `redFox` and `redFoxAgain` share the same word list, `blueWhale` has its own and `plain` has
 * none, which gives searches several, single and missing matches to work with.
 */
const redFox = page('/red-fox', 'Red fox', ['red', 'fox']);
const redFoxAgain = page('/red-fox-2', 'Red fox, part 2', ['red', 'fox']);
const blueWhale = page('/blue-whale', 'Blue whale', ['blue', 'whale']);
const plain = page('/plain', 'Plain page', []);

/**
 * One object feeds the provider, the drawer and the route table. It must be filled before `routes`
 * is built, because that reads `config.pages` once, when the module loads.
 */
const config = new AppConfig();
config.pages = [redFox, redFoxAgain, blueWhale, plain].map((settings) => new WebsitePageEntry(settings));
config.theme = buildBaseTheme();
// Lists two of the four pages. Both are also in `config.pages`, so each has a route to open.
config.drawer = new DrawerModel(
  [new DrawerPageItem(redFox), new DrawerDivider(1, 15, 10), new DrawerPageItem(blueWhale)],
  'Header Title',
  '',
);

/**
 * `as const` keeps `'absolute'` a literal type, which the `style` prop requires; a plain `string`
 * would not type-check.
 */
const dark = {
  position: 'absolute',
  inset: 0,
  background: '#15473a',
  color: '#fff',
  fontFamily: 'Roboto, sans-serif',
} as const;

/**
 * Serves as the destination for several routes. The title appears in the bar and in the body text,
 * so a test can tell which one it reached.
 */
function PlainScreen({ title }: { title: string }) {
  return (
    <div style={dark}>
      <AppBarView showLeading title={title} height={56} topInset={0} elevation={0} />
      <p>{title} body</p>
    </div>
  );
}

function HomeScreen() {
  const context = useBuildContext();
  return (
    <div style={dark}>
      <AppBarView showLeading title="Harness" height={56} topInset={0} elevation={0} />
      <button type="button" onClick={() => void navigatorOf(context).pushNamed('/search-test')}>
        Search test
      </button>
      <button type="button" onClick={() => void navigatorOf(context).pushNamed('/drawer-test')}>
        Drawer test
      </button>
    </div>
  );
}

/**
 * Must be rendered below `ProvideSearchModeController`, since it adds its event to the controller
 * found there.
 */
function OpenSearchControl() {
  const controller = useSearchModeController();
  return (
    <button type="button" onClick={() => controller.add(new OpenSearchEvent())}>
      Open search box (test)
    </button>
  );
}

/**
 * Any state other than `SearchMatches` leaves the plain text in place. The results get a
 * positioned box of fixed height, so their number does not change the page's length.
 */
function SearchResultsArea() {
  const state = useHolderState(useSearchResultsController());
  if (!(state instanceof SearchMatches)) return <p>Search test body</p>;
  return (
    <div style={{ position: 'relative', height: 600 }}>
      <SearchResultsView matches={state.matches} />
    </div>
  );
}

/**
 * A component of its own so that `useBuildContext` is called below the search providers. Called in
 * `SearchTestScreen`, it would give a context above them, and `handleQueryChanged` would be handed
 * that one.
 */
function SearchHeader() {
  const context = useBuildContext();
  return (
    <CollapsingAppBar
      showLeading
      expandedHeight={120}
      forceElevated={false}
      actions={aboutActions}
      title="Search test"
      flexibleSpace={<FlexibleSpaceBar background={<p style={{ margin: '64px 16px 0' }}>Expanded area</p>} />}
      onQueryChanged={(text) => handleQueryChanged(context, text)}
    />
  );
}

/**
 * The inner box scrolls, and its 1200 px filler gives the header room to collapse even when little
 * else is shown. `OpenSearchControl` sits outside that box, so it stays in reach at any scroll
 * position.
 */
function SearchTestScreen() {
  return (
    <ThemeScope theme={buildDashboardTheme()}>
      <ProvideSearchModeController>
        <ProvideSearchResultsController>
          <div style={{ ...dark, display: 'flex', flexDirection: 'column' }}>
            <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }}>
              <SearchHeader />
              <SearchResultsArea />
              <div style={{ height: 1200 }} />
            </div>
            <OpenSearchControl />
          </div>
        </ProvideSearchResultsController>
      </ProvideSearchModeController>
    </ThemeScope>
  );
}

/**
 * The drawer is passed on only if the page's `leadingKind` is `'drawer'`; otherwise the provider
 * gets null. This page is not in `config.pages`, so its route is listed by hand below.
 */
function DrawerTestScreen() {
  const drawerPage = page('/drawer-test', 'Drawer test', [], 'drawer');
  return (
    <ProvideScreenDrawer drawer={drawerPage.leadingKind === 'drawer' ? config.drawer : null}>
      <PlainScreen title={drawerPage.title} />
    </ProvideScreenDrawer>
  );
}

/**
 * The keys must equal the names given to `pushNamed`. Page routes come last, so a page with the
 * same route as a fixed entry would replace it. The tuple return type is needed because TypeScript
 * would otherwise infer an array for each pair.
 */
const routes = new Map<string, RouteBuilder>([
  ['/', () => <HomeScreen />],
  ['/search-test', () => <SearchTestScreen />],
  ['/drawer-test', () => <DrawerTestScreen />],
  ['/about', () => <PlainScreen title="About" />],
  ...config.pages.map((entry): [string, RouteBuilder] => [
    entry.settings.route,
    () => <PlainScreen title={entry.settings.title} />,
  ]),
]);

const root = document.getElementById('root');
// Stops with a clear message and also narrows the type, since `createRoot` does not accept null.
if (!root) throw new Error('No #root element');
// Rendered once, outside any component, so the `NavigatorKey` is not created anew on a re-render.
// The config provider surrounds the navigator, which puts the screens below it too.
createRoot(root).render(
  <ProvideValue valueKey={appConfigKey} value={config}>
    <Navigator navigatorKey={new NavigatorKey()} routes={routes} initialRoute="/" />
  </ProvideValue>,
);
