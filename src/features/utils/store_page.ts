/** The app's details page on the Google Play store. */
export function storePageUrl(applicationId: string): string {
  const url = new URL("https://play.google.com/store/apps/details");
  url.searchParams.set("id", applicationId);
  return url.href;
}
