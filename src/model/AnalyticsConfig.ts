/** Endpoint, key and secret of the analytics reporter. */
export class AnalyticsConfig {
  constructor(
    /** "https://" and the endpoint's host; only its authority is used. */
    readonly baseUrl: string,
    /** The app's key at the endpoint, a 36-character UUID; sent in the clear. */
    readonly appKey: string,
    /** Eight lower-case hex digits keying the event signature; never sent. */
    readonly signingSecret: string,
    readonly reportingEnabled: boolean,
  ) {}
}
