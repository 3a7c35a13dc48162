import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorKey } from './navigatorScope';

describe('Navigator', () => {
  it('shows the top screen, keeps the ones below built once, and shows them again on pop', () => {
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
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'home' })).toBeTruthy();
    expect(builds).toEqual(['home', 'page a']);
  });
});
