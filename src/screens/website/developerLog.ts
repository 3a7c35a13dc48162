/** The developer log: lines for whoever debugs the app, never shown to the user. */
export function developerLog(message: string): void {
  console.debug(message);
}
