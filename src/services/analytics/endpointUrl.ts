export type QueryParameters = ReadonlyArray<readonly [name: string, value: string]>;

/** "https", the authority of the base URL, the path and the query in the order given. */
export function endpointUrl(baseUrl: string, path: string, query: QueryParameters): string {
  // Only host and port: the base URL's scheme is overridden and any user info stays out.
  const host = new URL(baseUrl).host;
  if (host === '') throw new TypeError('The analytics base URL names no host');
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}

/** The same URL with the values of the named parameters left out, for the console. */
export function printableEndpointUrl(
  baseUrl: string,
  path: string,
  query: QueryParameters,
  hidden: ReadonlySet<string>,
): string {
  return endpointUrl(
    baseUrl,
    path,
    query.map(([name, value]) => [name, hidden.has(name) ? '' : value] as const),
  );
}
