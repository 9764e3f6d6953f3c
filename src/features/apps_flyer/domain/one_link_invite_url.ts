/**
 * An invitation link: the attribution service's base URL with "deep_link_value" set to the given
 * text (replacing one already there, in its place), every query value percent-encoded.
 */
export function buildOneLinkInviteUrl(deepLinkValue: string, baseUrl: string): string {
  const url = new URL(baseUrl);
  const parameters = new URLSearchParams(url.search);
  parameters.set("deep_link_value", deepLinkValue);
  url.search = [...parameters]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
  return url.href;
}
