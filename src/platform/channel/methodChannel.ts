import { MissingPluginError } from './MissingPluginError';
import { type MethodHandler, webPlugins } from './webPlugins';

export { MissingPluginError } from './MissingPluginError';
export type { MethodHandler } from './webPlugins';

const handlers = new Map<string, MethodHandler>();

/** A named channel to a native plugin; on the web only the web plugins and handlers set in tests answer. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const handler = handlers.get(this.name) ?? webPlugins.get(this.name);
    if (!handler) return Promise.reject(new MissingPluginError(method, this.name));
    return handler(method, args);
  }
}

export function setMethodHandlerForTesting(channel: string, handler: MethodHandler | undefined): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}
