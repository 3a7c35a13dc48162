import type { PageSettings } from '../model/PageSettings';
import { singleton } from '../platform/holder';
import { navigatorOf } from '../platform/navigator';
import { permissionService } from '../platform/permissions';
import type { BuildContext } from '../platform/tree';
import type { ContinueOpen, NavigationListener } from './NavigationListener';

type ProceedAction = () => void;

/** Every page opening passes through here: the permission step, the listeners, then the push. */
export class NavigationCoordinator {
  static get instance(): NavigationCoordinator {
    return navigationCoordinator();
  }

  readonly listeners: NavigationListener[] = [];

  /** Pushes the page's route once the listeners let it; returns at once. */
  openPage(context: BuildContext, settings: PageSettings): void {
    const pushPageRoute: ProceedAction = () => {
      void navigatorOf(context).pushNamed(settings.route);
    };
    void this.requestOpen(settings, pushPageRoute);
  }

  /** Like `openPage`, closing the open drawer first. */
  openPageFromDrawer(context: BuildContext, settings: PageSettings): void {
    const closeDrawerAndPush: ProceedAction = () => {
      const navigator = navigatorOf(context);
      navigator.pop();
      void navigator.pushNamed(settings.route);
    };
    void this.requestOpen(settings, closeDrawerAndPush);
  }

  async requestOpen(settings: PageSettings, proceed: ProceedAction): Promise<void> {
    const continueOpen: ContinueOpen = () => this.notifyAndProceed(settings, proceed);
    let intercepted = false;
    if (await this.checkPermissions(settings)) {
      continueOpen();
      return;
    }
    this.forEachListener((listener) => {
      if (listener.interceptOpen(settings, continueOpen)) intercepted = true;
    });
    if (!intercepted) continueOpen();
  }

  private notifyAndProceed(settings: PageSettings, proceed: ProceedAction): void {
    this.forEachListener((listener) => listener.onPageOpened(settings));
    proceed();
  }

  /** A listener list changed during the walk fails it, as a concurrent modification. */
  private forEachListener(visit: (listener: NavigationListener) => void): void {
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      const listener = this.listeners[i];
      if (this.listeners.length !== length || !listener) {
        throw new Error('Concurrent modification during iteration of the navigation listeners');
      }
      visit(listener);
    }
    if (this.listeners.length !== length) {
      throw new Error('Concurrent modification during iteration of the navigation listeners');
    }
  }

  /** True when a denied permission was requested; the opening then skips the listeners. */
  async checkPermissions(settings: PageSettings): Promise<boolean> {
    for (const permission of settings.permissions) {
      const status = await permissionService().status(permission.name);
      if (status === 'denied') {
        await permissionService().request(settings.permissions.map((p) => p.name));
        return true;
      }
    }
    return false;
  }
}

export const navigationCoordinator = singleton(() => new NavigationCoordinator());
