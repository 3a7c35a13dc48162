import { singleton } from '../holder';
import { MissingPluginError } from './MissingPluginError';
import { type MethodHandler, webPlugins } from './webPlugins';

export { MissingPluginError } from './MissingPluginError';
export type { MethodHandler } from './webPlugins';

/** The native side's answer per channel; tests set their own. */
export const methodHandlers = singleton(() => new Map<string, MethodHandler>());

/** A named channel to a native plugin; on the web only the web plugins and handlers set in tests answer. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const handler = methodHandlers().get(this.name) ?? webPlugins.get(this.name);
    if (!handler) return Promise.reject(new MissingPluginError(method, this.name));
    return handler(method, args);
  }
}
