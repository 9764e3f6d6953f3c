/*
 * Keeps file contents in a map under their checked names. Bytes are copied on the way in and out,
 * so a caller changing its array leaves the stored file as it was.
 */
import { checkedFileName, type TemporaryDirectory } from "@/platform/storage/temporary_directory";

const scheme = "memory-temporary-directory:";

/** A temporary directory in memory, for demo mode and tests. */
export class MemoryTemporaryDirectory implements TemporaryDirectory {
  private readonly files = new Map<string, Uint8Array>();

  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    this.files.set(checkedFileName(name), bytes.slice());
    // For "a b.pdf" this ends in "a%20b.pdf"; reading and deleting take the plain name, not this
    // URI.
    return `${scheme}${encodeURIComponent(name)}`;
  }

  async readFile(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(checkedFileName(name));
    if (bytes === undefined) throw new Error(`No file ${JSON.stringify(name)}`);
    return bytes.slice();
  }

  async deleteFile(name: string): Promise<void> {
    this.files.delete(checkedFileName(name));
  }
}
