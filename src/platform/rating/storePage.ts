/** The app's page in the Android store, opened in the browser. */
export function androidStorePageUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
