/*
 * Checks when the app's worker gets registered and what a refusal does. Held steps replace the
 * frame and page-settled callbacks, so a test releases each stage by hand, while a fake container
 * on the global `navigator` records the registration. The refusal test skips both and calls the
 * registering function directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerAppWorkerWhenSettled, type SettleSteps } from '.';
import { registerAppWorker } from './registerAppWorker';

/** Steps that run only when the test says so. */
function heldSteps() {
  const held: Record<keyof SettleSteps, (() => void)[]> = { afterFrame: [], whenPageSettled: [] };
  const steps: SettleSteps = {
    afterFrame: (callback) => held.afterFrame.push(callback),
    whenPageSettled: (callback) => held.whenPageSettled.push(callback),
  };
  const finish = (step: keyof SettleSteps) => {
    // `splice(0)` empties the list before the callbacks run, so each runs once and one added
    // meanwhile waits for the next `finish`.
    for (const callback of held[step].splice(0)) callback();
  };
  return { steps, finish };
}

function installContainer(register: ServiceWorkerContainer['register']) {
  // Configurable, or the delete in `afterEach` would fail and the next test would still find the
  // property.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('registerAppWorkerWhenSettled', () => {
  it('registers the worker at the root only once the first frame and then the page load and an idle moment have passed', async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    installContainer(register);
    const { steps, finish } = heldSteps();
    registerAppWorkerWhenSettled(steps);

    // Nothing is queued yet: the page step is only asked for inside the frame callback, so this
    // early call must have no effect.
    finish('whenPageSettled');
    finish('afterFrame');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(register).not.toHaveBeenCalled();

    finish('whenPageSettled');
    // The registering code arrives through a dynamic import, so the call comes some time after the
    // step has run.
    await vi.waitFor(() => expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' }));
  });

  it('does nothing where the browser has no service workers', () => {
    const { steps } = heldSteps();
    const afterFrame = vi.spyOn(steps, 'afterFrame');
    registerAppWorkerWhenSettled(steps);
    expect(afterFrame).not.toHaveBeenCalled();
  });
});

describe('registerAppWorker', () => {
  it('logs a refused registration and lets the app run on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const register = vi.fn(async () => {
      throw new TypeError('Failed to register a ServiceWorker: A bad HTTP response code (404)');
    });
    await expect(registerAppWorker({ register }, '/')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('bad HTTP response code (404)'));
  });
});
