import createCache from "@emotion/cache";

/**
 * The style sheet every component writes its rules to. The build targets browsers that take
 * every property the toolkit writes unprefixed, so no vendor-prefixed copies are made: a screen's
 * first frame parses and inserts each rule once (the prefixed ones cost time, and the `-moz-` and
 * `-ms-` ones were refused by the browser anyway). The class names stay those of the default.
 */
export const appStyleCache = createCache({ key: "css", stylisPlugins: [] });
