import { FetchHttpClient, type HttpClient } from '../../platform/http';

// Everything the reporter needs to talk to the endpoint, fetched on demand so the entry carries none of it.
export { endpointUrl, printableEndpointUrl } from './endpointUrl';
export { applyPingReply } from './pingReply';
export { signReport } from './signReport';

/** The browser's client, for a reporter that was handed none. */
export function fetchHttpClient(): HttpClient {
  return new FetchHttpClient();
}
