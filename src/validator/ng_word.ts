import { t } from "@/i18n/translations";
import { isJsonObject, jsonTextForm } from "@/utils/json";
import type { Validator } from "@/validator/validator";

/** Reads the text of the word list packaged with the app. */
export type NgWordAssetReader = () => Promise<string>;

// A chunk of its own: the list loads when the first nickname is checked, not at start-up.
const readPackagedAsset: NgWordAssetReader = () =>
  import("@/assets/json/ng_word.json?raw").then((module) => module.default);

/**
 * Words that may not be a nickname, from "assets/json/ng_word.json" (an array of objects with
 * "ngWord"). Until the list has loaded it is empty, so every nickname passes meanwhile.
 */
export class NgWord {
  private static shared: NgWord | undefined;

  private readonly words = new Set<string>();

  /**
   * Settles when the list has loaded. A list that is not an array of objects rejects it; nothing
   * handles that here, so the fault reaches the app's error hook, and the words read before the
   * bad entry stay.
   */
  readonly loaded: Promise<void>;

  constructor(read: NgWordAssetReader = readPackagedAsset) {
    this.loaded = read().then((text) => this.fill(text));
  }

  /** The app's one list, made (and its load started) on first use. */
  static get instance(): NgWord {
    NgWord.shared ??= new NgWord();
    return NgWord.shared;
  }

  contains(word: string): boolean {
    return this.words.has(word);
  }

  // Runs in one go, so checks see either no word or all of them.
  private fill(text: string): void {
    const entries: unknown = JSON.parse(text);
    if (!Array.isArray(entries)) throw new TypeError("The NG-word list is not a JSON array");
    entries.forEach((entry: unknown, index) => {
      if (!isJsonObject(entry)) {
        throw new TypeError(`NG-word entry ${index} is not a JSON object`);
      }
      this.words.add(jsonTextForm(entry.ngWord ?? null));
    });
  }
}

/** A nickname that is not itself a listed word (a name that only contains one passes). */
export class NGWordValidator implements Validator {
  constructor(private readonly dictionary: () => NgWord = () => NgWord.instance) {}

  validate(value: string): boolean {
    return !this.dictionary().contains(value);
  }

  getMessage(): string {
    return t.utils.validator.ngWord.message;
  }
}
