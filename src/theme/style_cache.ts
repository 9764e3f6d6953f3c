import createCache from "@emotion/cache";
import { StyleSheet } from "@emotion/sheet";

/**
 * Emotion's sheet, except that a rule block (`@media`, `@supports`, …) added to a style element
 * that already holds rules opens a new element, after the others, so the cascade order stays
 * the insertion order. A browser restyles an appended style rule's own elements only, but an
 * appended rule block makes it restyle every element any rule of the sheet matches: in one sheet
 * of the whole app, each new button's print rule restyled the whole page.
 */
export class RuleBlockSplittingSheet extends StyleSheet {
  override insert(rule: string): void {
    const last = this.tags[this.tags.length - 1];
    if (this.isSpeedy && rule.startsWith("@") && (last?.sheet?.cssRules.length ?? 0) > 0) {
      this.hydrate([this.#styleElement()]);
    }
    super.insert(rule);
  }

  // As the sheet makes its own.
  #styleElement(): HTMLStyleElement {
    const tag = document.createElement("style");
    tag.setAttribute("data-emotion", this.key);
    if (this.nonce !== undefined) tag.setAttribute("nonce", this.nonce);
    tag.appendChild(document.createTextNode(""));
    tag.setAttribute("data-s", "");
    return tag;
  }
}

/**
 * The style sheet every component writes its rules to. The build targets browsers that take
 * every property the toolkit writes unprefixed, so no vendor-prefixed copies are made: a screen's
 * first frame parses and inserts each rule once (the prefixed ones cost time, and the `-moz-` and
 * `-ms-` ones were refused by the browser anyway). The class names stay those of the default.
 */
export const appStyleCache = createCache({ key: "css", stylisPlugins: [] });
appStyleCache.sheet = new RuleBlockSplittingSheet({
  key: appStyleCache.key,
  container: appStyleCache.sheet.container,
  nonce: appStyleCache.sheet.nonce,
  speedy: appStyleCache.sheet.isSpeedy,
});
