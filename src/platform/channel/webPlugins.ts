import { debugPrint } from '../debug';
import { MissingPluginError } from './MissingPluginError';

export type MethodHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * The analytics service has no web SDK, so its user-id call is a known no-op here: noted through the
 * debug print and answered, instead of failing as a missing plugin (a fatal report at every start).
 * Its other methods have no web side and still fail.
 */
const analyticsServicePlugin: MethodHandler = async (method, args) => {
  if (method !== 'userId') throw new MissingPluginError(method, 'flurry');
  debugPrint(`flurry.userId ${JSON.stringify(args)}: no analytics service on the web, ignored`);
  return null;
};

/** What answers a channel on the web when no other handler is set. */
export const webPlugins: ReadonlyMap<string, MethodHandler> = new Map([['flurry', analyticsServicePlugin]]);
