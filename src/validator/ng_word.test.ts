/*
 * Drives the nickname check over dictionaries built from in-memory JSON, and once over the app's
 * shared one. Loading is asynchronous and an unfilled list lets everything pass, so the tests
 * await `loaded` before they expect a refusal.
 */
import { describe, expect, it } from "vitest";
import { NGWordValidator, NgWord } from "@/validator/ng_word";

const list = (entries: unknown) => () => Promise.resolve(JSON.stringify(entries));

function validatorOver(dictionary: NgWord) {
  return new NGWordValidator(() => dictionary);
}

describe("NGWordValidator", () => {
  it("passes everything until the list has loaded, then refuses a whole listed word only", async () => {
    const dictionary = new NgWord(list([{ ngWord: "バカ" }, { ngWord: "運営" }]));
    const validator = validatorOver(dictionary);
    // Nothing has been awaited since the dictionary was made, so the promise callback that fills
    // it cannot have run yet. An `await` above this line would break the expectation.
    expect(validator.validate("バカ")).toBe(true);

    await dictionary.loaded;
    expect(validator.validate("バカ")).toBe(false);
    expect(validator.validate("運営")).toBe(false);
    expect(validator.validate("バカンス")).toBe(true);
    expect(validator.validate("たろう")).toBe(true);
    expect(validator.getMessage()).toBe("こちらの単語はニックネームに含めることができません");
  });

  it("reads the packaged list on the app's first check", async () => {
    // With no argument the validator asks for `NgWord.instance` inside `validate`, so the next
    // line starts the load. An earlier use of the shared list in this file could have filled it
    // already.
    const validator = new NGWordValidator();
    expect(validator.validate("死ね")).toBe(true);
    await NgWord.instance.loaded;
    expect(validator.validate("死ね")).toBe(false);
    expect(validator.validate("はなこ")).toBe(true);
  });
});

describe("loading the NG-word list", () => {
  it.each([
    ["not JSON", () => Promise.resolve("[{"), []],
    ["not an array", list({ ngWord: "バカ" }), []],
    [
      "an entry that is not an object",
      list([{ ngWord: "バカ" }, "アホ", { ngWord: "クズ" }]),
      ["バカ"],
    ],
    ["an unreadable asset", () => Promise.reject(new Error("missing")), []],
  ])("stops at %s, keeping the words read before", async (_, read, kept) => {
    const dictionary = new NgWord(read);
    await expect(dictionary.loaded).rejects.toThrow();
    for (const word of ["バカ", "アホ", "クズ"]) {
      // In the third row "バカ" is added before index 1 throws, and "クズ" at index 2 is never
      // reached.
      expect(dictionary.contains(word)).toBe(kept.includes(word));
    }
  });

  it('reads a missing member as the word "null" and other values in their text form', async () => {
    const dictionary = new NgWord(list([{}, { ngWord: 42 }, { ngWord: null }]));
    await dictionary.loaded;
    expect(dictionary.contains("null")).toBe(true);
    expect(dictionary.contains("42")).toBe(true);
  });
});
