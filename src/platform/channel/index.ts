export type { MethodHandler } from './methodChannel';
export { MethodChannel, MissingPluginError, methodHandlers } from './methodChannel';
