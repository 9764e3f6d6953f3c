/** The app's temporary directory: files there may be removed by the system at any time. */
export interface TemporaryDirectory {
  /** Writes the bytes under a plain file name; answers the file's URI. */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
  readFile(name: string): Promise<Uint8Array>;
  /** Removes the file; a missing file is not an error. */
  deleteFile(name: string): Promise<void>;
}

const plainName = /^(?!\.{1,2}$)[^/\\\0]{1,255}$/;

/**
 * The name itself when it is one plain file name. Names come from URLs, so anything that could
 * leave the directory ("..", a slash) is refused rather than followed.
 */
export function checkedFileName(name: string): string {
  if (!plainName.test(name)) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  return name;
}
