/*
 * Checks the file name rule alone and then through the memory directory, where each operation
 * applies it before touching a file.
 */
import { describe, expect, it } from "vitest";
import { MemoryTemporaryDirectory } from "@/platform/storage/memory_temporary_directory";
import { checkedFileName } from "@/platform/storage/temporary_directory";

describe("checkedFileName", () => {
  it.each(["medical_expense_1700000000000.pdf", "領収書 2025.jpg", ".hidden"])(
    "keeps %j",
    (name) => {
      expect(checkedFileName(name)).toBe(name);
    },
  );

  // The names "." and ".." are refused only as whole names, so ".hidden" passes above; a slash,
  // backslash or NUL is refused anywhere.
  it.each(["", ".", "..", "../secret", "a/b.pdf", "a\\b.pdf", "a\0b"])("refuses %j", (name) => {
    expect(() => checkedFileName(name)).toThrow("Not a plain file name");
  });
});

describe("MemoryTemporaryDirectory", () => {
  it("writes, reads and deletes a file, and refuses a path that leaves it", async () => {
    const directory = new MemoryTemporaryDirectory();
    await directory.writeFile("a.pdf", new Uint8Array([1, 2]));
    expect([...(await directory.readFile("a.pdf"))]).toEqual([1, 2]);
    await directory.deleteFile("a.pdf");
    // The second deletion shows that a missing file is no error.
    await directory.deleteFile("a.pdf");
    await expect(directory.readFile("a.pdf")).rejects.toThrow();
    // The name check throws inside an async method, so it arrives as a rejection.
    await expect(directory.writeFile("../a.pdf", new Uint8Array())).rejects.toThrow();
  });
});
