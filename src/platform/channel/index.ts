export type { MethodHandler } from './methodChannel';
export { MethodChannel, MissingPluginError, setMethodHandlerForTesting } from './methodChannel';
