/** The replaceable, process-wide debug-print hook. */
export type DebugPrintHook = (message: string, wrapWidth?: number) => void;

const consoleDebugPrint: DebugPrintHook = (message) => console.debug(message);

let hook: DebugPrintHook = consoleDebugPrint;

export function debugPrint(message: string, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}

export function currentDebugPrint(): DebugPrintHook {
  return hook;
}

/** The plain console print; the debug-print hook does not touch it. */
export function consolePrint(message: unknown): void {
  console.log(message);
}
