/** No native side answered the method. */
export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export type MethodHandler = (method: string, args: unknown) => Promise<unknown>;

const handlers = new Map<string, MethodHandler>();

/** A named channel to a native plugin; on the web nothing answers unless a handler is set. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const handler = handlers.get(this.name);
    if (!handler) return Promise.reject(new MissingPluginError(method, this.name));
    return handler(method, args);
  }
}

export function setMethodHandlerForTesting(channel: string, handler: MethodHandler | undefined): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}
