export type { DebugPrintHook } from './debugPrint';
export { consolePrint, currentDebugPrint, debugPrint, setDebugPrint } from './debugPrint';
