import { singleton } from '../holder';

/** No native side answered the method. */
export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export type MethodHandler = (method: string, args: unknown) => Promise<unknown>;

/** The native side's answer per channel; tests set their own. */
export const methodHandlers = singleton(() => new Map<string, MethodHandler>());

/** A named channel to a native plugin; on the web nothing answers unless a handler is set. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const handler = methodHandlers().get(this.name);
    if (!handler) return Promise.reject(new MissingPluginError(method, this.name));
    return handler(method, args);
  }
}
