/**
 * An invitation link: the attribution service's base URL with "deep_link_value" set to the given
 * text (replacing one already there, in its place), every query value percent-encoded.
 */
export function buildOneLinkInviteUrl(deepLinkValue: string, baseUrl: string): string {
  return withQueryMember(baseUrl, "deep_link_value", deepLinkValue);
}

/**
 * The address with the query member `key` set to `value`: in its place when the query has it,
 * else appended; the other members keep their order. Every query key and value is
 * percent-encoded (never "+" for a space, which a JSON value would not survive everywhere). An
 * empty address, where no base URL is configured, gives the query part alone ("?key=value").
 */
export function withQueryMember(address: string, key: string, value: string): string {
  const relative = address === "" || address.startsWith("?");
  const url = relative ? null : new URL(address);
  const parameters = new URLSearchParams(url === null ? address : url.search);
  parameters.set(key, value);
  const query = [...parameters]
    .map(([name, text]) => `${encodeURIComponent(name)}=${encodeURIComponent(text)}`)
    .join("&");
  if (url === null) return `?${query}`;
  url.search = query;
  return url.href;
}
