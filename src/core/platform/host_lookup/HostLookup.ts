/**
 * Whether the host of a picture's address can be reached. It stands where a host-name lookup
 * would, which the WebView doesn't offer: an address whose host can't be reached answers
 * false, so the picture is never asked for.
 */
export interface HostLookup {
  /** `address` is the full address of the picture, not only its host. */
  resolves(address: string): Promise<boolean>;
}
