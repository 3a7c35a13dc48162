/** The app key and the event signature: their values never go into a crash report. */
export const secretQueryParameters: readonly string[] = ['a', '_s'];
