/** Normalises the server addresses the session record keeps into REST base addresses. */
export const UrlFormat = Object.freeze({
  /**
   * Company servers are stored as typed, often without a scheme; those get "http://". Any
   * "http" in the text counts as a scheme, and only one trailing "/" is dropped.
   */
  toUrl(text: string): string {
    const url = text.includes('http') ? text : `http://${text}`;
    return url.endsWith('/') ? url.slice(0, -1) : url;
  },
});
