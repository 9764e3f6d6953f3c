import { readdir, readFile } from "node:fs/promises";

/**
 * App code: TypeScript under src/ that is not a test, a test helper, a declaration file or one
 * of the import-rule test's probes.
 */
export const isProductSource = (path: string) =>
  /\.tsx?$/.test(path) &&
  !/\.test\.tsx?$|\.d\.ts$/.test(path) &&
  !path.split("/").some((part) => part === "testing" || part.startsWith("import_probe_"));

// The import-rule test writes short-lived probe files into src/ while the checks run; a folder
// or file that is gone by the time it is read is simply not there.
function unlessGone<T>(fallback: T) {
  return (error: NodeJS.ErrnoException): T => {
    if (error.code === "ENOENT") return fallback;
    throw error;
  };
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true }).catch(unlessGone([]));
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = `${folder}/${entry.name}`;
      return entry.isDirectory() ? filesUnder(path) : [path];
    }),
  );
  return nested.flat();
}

/** The product sources under `folder`, each with its text, in path order. */
export async function productSources(
  folder = "src",
): Promise<{ readonly path: string; readonly text: string }[]> {
  const paths = (await filesUnder(folder)).filter(isProductSource).sort();
  const texts = await Promise.all(
    paths.map((path) => readFile(path, "utf8").catch(unlessGone(""))),
  );
  return paths.map((path, i) => ({ path, text: texts[i] ?? "" }));
}
