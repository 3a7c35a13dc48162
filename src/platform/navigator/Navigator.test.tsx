/*
 * Renders a Navigator into a DOM and checks what a user meets there: roles, inert ancestors and
 * the focus. The tests drive the stack through a NavigatorKey, which is filled in a layout effect
 * and so can be read only after the first render. Each push or pop that changes the stack runs
 * inside act, so React has committed and run its effects before the next assertion. The browser's
 * history stays switched off throughout, which leaves the stack alone to decide what shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AlertDialog } from './AlertDialog';
import { useBackGuard } from './hooks';
import { ModalHost } from './ModalHost';
import { showDialog } from './modals';
import { Navigator } from './Navigator';
import { NavigatorKey } from './navigatorScope';

describe('Navigator', () => {
  it('shows the top screen, keeps the ones below built once, and shows them again on pop', () => {
    // Records each run of a builder. The final list holds each name once, which proves that
    // neither the push nor the pop built the home screen again.
    const builds: string[] = [];
    const screenFor = (name: string) => () => {
      builds.push(name);
      return <h1>{name}</h1>;
    };
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        routes={
          new Map([
            ['/', screenFor('home')],
            ['/a', screenFor('page a')],
          ])
        }
        initialRoute="/"
        browserBack={false}
      />,
    );
    const navigator = key.currentState;
    if (!navigator) throw new Error('the key has no navigator after the first frame');
    expect(key.currentContext).not.toBeNull();
    act(() => {
      void navigator.pushNamed('/a');
    });
    expect(screen.getByRole('heading', { name: 'page a' })).toBeTruthy();
    // The home screen is still mounted, but its section is aria-hidden while covered, and role
    // queries skip hidden elements.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'home' })).toBeTruthy();
    expect(builds).toEqual(['home', 'page a']);
  });
});

/**
 * Kept outside the component, so the test can mend the screen without handing it new props.
 */
const flaky = { broken: true };

function Flaky() {
  if (flaky.broken) throw new Error('not yet');
  return <h1>home</h1>;
}

describe('a first screen that throws', () => {
  it('offers a fresh attempt instead of Back, and shows the screen once it draws', () => {
    flaky.broken = true;
    const errors: unknown[] = [];
    // React logs errors caught by a boundary to the console. The spy covers just the failing
    // render, so later errors still show up.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Navigator
        navigatorKey={new NavigatorKey()}
        routes={new Map([['/', () => <Flaky />]])}
        initialRoute="/"
        browserBack={false}
        onRouteError={(error) => errors.push(error)}
      />,
    );
    quiet.mockRestore();
    // The boundary reports from componentDidCatch, which runs once for the caught error even if
    // React tried the render more than once.
    expect(errors).toHaveLength(1);
    // The failed screen is at index 0 of the stack, so canGoBack is false and the boundary's
    // button reads "Try again".
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    flaky.broken = false;
    // The press resets the boundary's failed flag, which mounts the screen afresh. The flag above
    // has to be cleared first, or it would throw again.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'home' })).toBeTruthy();
  });
});

/**
 * Shared by the whole module and not cleared between tests; another test using these guards would
 * have to empty it first.
 */
const guardsAsked: string[] = [];

/**
 * Agrees to Back, so if it were asked at all its name would show in the list.
 */
function InnerGuard() {
  useBackGuard(() => {
    guardsAsked.push('inner');
    return true;
  });
  return null;
}

/**
 * React runs a child's effects before its parent's, so guards kept in plain order of registration
 * would put the inner one first. The refusal here shows which was really asked first.
 */
function OuterGuard() {
  useBackGuard(() => {
    guardsAsked.push('outer');
    return false;
  });
  return <InnerGuard />;
}

describe('useBackGuard', () => {
  it('asks the guard of an outer view before the guard of a view inside it', async () => {
    const key = new NavigatorKey();
    const routes = new Map<string, () => ReactNode>([
      ['/', () => null],
      ['/a', () => <OuterGuard />],
    ]);
    render(<Navigator navigatorKey={key} routes={routes} initialRoute="/" browserBack={false} />);
    act(() => {
      void key.currentState?.pushNamed('/a');
    });
    // Needs no act: the guard refuses, so the stack stays as it is and nothing renders again.
    expect(await key.currentState?.maybePop()).toBe(false);
    expect(guardsAsked).toEqual(['outer']);
  });
});

/** Shows a dialog with one "OK" button on the key's navigator. */
function showNotice(key: NavigatorKey): void {
  const context = key.currentContext;
  if (!context) throw new Error('the key has no context after the first frame');
  act(() => {
    void showDialog(context, {
      host: ModalHost,
      // The button does nothing when pressed, so each test has to take the dialog down itself.
      builder: () => <AlertDialog title="Notice" actions={[{ label: 'OK', onPress: () => {} }]} />,
    });
  });
}

describe('modal routes', () => {
  it('make the screens below inert and take the focus, and give both back when popped', async () => {
    const key = new NavigatorKey();
    const routes = new Map<string, () => ReactNode>([['/', () => <button type="button">open</button>]]);
    render(<Navigator navigatorKey={key} routes={routes} initialRoute="/" browserBack={false} />);
    const opener = screen.getByRole('button', { name: 'open' });
    // Must come before the dialog opens, because ModalHost notes the focused element at that
    // moment as the one to return to.
    opener.focus();
    showNotice(key);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
    // The inert mark sits on some ancestor, not on the button, hence the search upwards.
    expect(opener.closest('[inert]')).not.toBeNull();

    act(() => key.currentState?.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener.closest('[inert]')).toBeNull();
    // Closing happens in the cleanup of ModalHost's layout effect, so the focus is back by the
    // time act returns.
    expect(document.activeElement).toBe(opener);
  });

  it('are covered by a page pushed over them, which keeps the keyboard; popping the page hands the dialog back', () => {
    const key = new NavigatorKey();
    const routes = new Map<string, () => ReactNode>([
      ['/', () => <button type="button">open</button>],
      ['/a', () => <button type="button">on page a</button>],
    ]);
    render(<Navigator navigatorKey={key} routes={routes} initialRoute="/" browserBack={false} />);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    showNotice(key);

    act(() => {
      void key.currentState?.pushNamed('/a');
    });
    const onPage = screen.getByRole('button', { name: 'on page a' });
    expect(onPage.closest('[inert]')).toBeNull();
    // The stack is now the first page, the dialog and '/a', so the last page has index 2 and the
    // dialog at index 1 is covered. The role query skips it as hidden, while the text query below
    // finds its button still mounted.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('OK').closest('[inert]')).not.toBeNull();
    onPage.focus();
    // Not kept: a Tab the dialog still held would be stopped and sent into it.
    expect(fireEvent.keyDown(onPage, { key: 'Tab' })).toBe(true);
    expect(document.activeElement).toBe(onPage);

    act(() => key.currentState?.pop());
    const ok = screen.getByRole('button', { name: 'OK' });
    // With a dialog on top, the hook that moves focus between pages returns early; the dialog
    // shown again takes the focus itself.
    expect(document.activeElement).toBe(ok);
    expect(opener.closest('[inert]')).not.toBeNull();
    // fireEvent returns false when a listener prevented the default, so the dialog holds Tab
    // again.
    expect(fireEvent.keyDown(ok, { key: 'Tab' })).toBe(false);

    act(() => key.currentState?.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener.closest('[inert]')).toBeNull();
    // ModalHost keeps the opener from the first showing, since it assigns it with ??=. The second
    // showing, after '/a' went, does not replace it.
    expect(document.activeElement).toBe(opener);
  });
});

describe('the focus', () => {
  it('goes to the title of a page pushed, and back to the control that had it when the page goes', () => {
    const key = new NavigatorKey();
    const routes = new Map<string, () => ReactNode>([
      ['/', () => <button type="button">open</button>],
      ['/a', () => <h1>Page a</h1>],
    ]);
    render(<Navigator navigatorKey={key} routes={routes} initialRoute="/" browserBack={false} />);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    // On a push, the element focused at that moment is stored under the new route; the pop below
    // looks it up by the route that left.
    act(() => {
      void key.currentState?.pushNamed('/a');
    });
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Page a' }));
    act(() => key.currentState?.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('goes to the title of the screen on top when the control that opened a dialog is gone', () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        routes={new Map([['/', () => <h1>Home</h1>]])}
        initialRoute="/"
        browserBack={false}
      />,
    );
    // Nothing was focused before, so the recorded opener is the body. ModalHost does not count
    // that as a control to return to and looks for the next place instead.
    showNotice(key);
    act(() => key.currentState?.pop());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Home' }));
  });
});

describe('Escape on a dialog', () => {
  // The last column is the number of dialogs left after Escape. ModalHost's dismiss removes the
  // route only when barrierDismissible is true, giving 0 for the first row and 1 for the second.
  it.each([
    ['closes one that a tap outside closes', true, 0],
    ['leaves one up that waits for its button', false, 1],
  ])('%s', (_case, barrierDismissible, left) => {
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} routes={new Map([['/', () => null]])} initialRoute="/" browserBack={false} />);
    const context = key.currentContext;
    if (!context) throw new Error('the key has no context after the first frame');
    act(() => {
      void showDialog(context, {
        host: ModalHost,
        barrierDismissible,
        builder: () => <AlertDialog title="Notice" actions={[{ label: 'OK', onPress: () => {} }]} />,
      });
    });
    act(() => {
      fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'Escape' });
    });
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });
});
