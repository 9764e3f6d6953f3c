/*
 * Checks the Android document picker with its two native plugins replaced by mocks, so a test
 * decides what the system picker returns and whether a copy works. A pick then runs through the
 * real code, from the plugin's answer through the cache folder and the copy to the entry that
 * reports the copy's path. The mocks are shared, so a test arranges the plugin's answer before it
 * picks.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves vi.mock above the imports; vi.hoisted moves these objects up too, so the mock
 * factories can use them.
 */
const plugin = vi.hoisted(() => ({
  pickImages: vi.fn(),
  pickFiles: vi.fn(),
  copyFile: vi.fn(),
}));
const filesystem = vi.hoisted(() => ({
  mkdir: vi.fn(),
  getUri: vi.fn(),
  stat: vi.fn(),
}));

vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: plugin }));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE" },
  Filesystem: filesystem,
}));

import {
  CapacitorDocumentPicker,
  plainFileName,
} from "@/platform/document_picker/capacitor_document_picker";
import { PlatformCallException } from "@/platform/platform_call";

const cache = "file:///data/user/0/app/cache";

// Success is set again before each test, since a rejection arranged for copyFile could otherwise
// stay on the shared mock. getUri echoes the path it gets, which makes the chosen folder and name
// visible in the result.
beforeEach(() => {
  plugin.copyFile.mockResolvedValue(undefined);
  filesystem.mkdir.mockResolvedValue(undefined);
  filesystem.getUri.mockImplementation(async ({ path }: { path: string }) => ({
    uri: `${cache}/${path}`,
  }));
});

const chosen = (...names: string[]) => ({
  files: names.map((name, i) => ({
    name,
    size: 10 * (i + 1),
    mimeType: "application/pdf",
    path: `content://provider/document/${i}`,
  })),
});

describe("Android's pickers", () => {
  // The plugin gets 0 for any number of files, so a limit of 30 arrives as 0 and only a single
  // pick as 1.
  it.each([
    ["pictures up to 30", (p: CapacitorDocumentPicker) => p.pickImages(30), "pickImages", 0],
    ["one picture", (p: CapacitorDocumentPicker) => p.pickImages(1), "pickImages", 1],
    ["several PDFs", (p: CapacitorDocumentPicker) => p.pickPdfs(true), "pickFiles", 0],
    ["one PDF", (p: CapacitorDocumentPicker) => p.pickPdfs(false), "pickFiles", 1],
  ] as const)("%s asks the plugin for limit %s", async (_case, pick, method, limit) => {
    plugin[method].mockResolvedValue(chosen("a.pdf"));
    await pick(new CapacitorDocumentPicker());
    expect(plugin[method]).toHaveBeenCalledWith(
      expect.objectContaining({ limit, readData: false }),
    );
    if (method === "pickFiles") {
      expect(plugin.pickFiles.mock.calls[0]?.[0].types).toEqual(["application/pdf"]);
    }
  });

  it("copies each chosen file into the cache under its own name and reports the copy", async () => {
    // The second name tries to climb out of its folder. Its slashes become underscores, and
    // without separators the dots no longer step to a parent.
    plugin.pickFiles.mockResolvedValue(chosen("健診結果.pdf", "../../shared_prefs/x.pdf"));
    const onLoading = vi.fn();
    const files = await new CapacitorDocumentPicker().pickPdfs(true, onLoading);

    expect(onLoading).toHaveBeenCalledOnce();
    expect(files?.map((f) => [f.name, f.extension, f.size])).toEqual([
      ["健診結果.pdf", "pdf", 10],
      [".._.._shared_prefs_x.pdf", "pdf", 20],
    ]);
    const [first, second] = files ?? [];
    // The part matched by [^/]+ holds the time and a pick counter, so it differs between runs. The
    // 0 after it is the file's index, which keeps equal names within one pick apart.
    expect(first?.path).toMatch(new RegExp(`^${cache}/picked_documents/[^/]+/0/健診結果\\.pdf$`));
    expect(second?.path?.startsWith(`${cache}/picked_documents/`)).toBe(true);
    expect(second?.path?.split("/").at(-1)).toBe(".._.._shared_prefs_x.pdf");
    expect(plugin.copyFile).toHaveBeenCalledWith({
      from: "content://provider/document/0",
      to: first?.path,
      overwrite: true,
    });
  });

  it("reads the sizes of the copies again", async () => {
    plugin.pickFiles.mockResolvedValue({
      files: [{ name: "a.pdf", size: 0, mimeType: "application/pdf", path: "content://x/1" }],
    });
    // The plugin reported 0, and only the reread asks for the size on disk. It returns new
    // entries, so the first list still says 0.
    filesystem.stat.mockResolvedValue({ size: 4096 });
    const picker = new CapacitorDocumentPicker();
    const files = (await picker.pickPdfs(true)) ?? [];
    const reread = await picker.rereadSizes(files);
    expect(files[0]?.size).toBe(0);
    expect(reread.map((f) => f.size)).toEqual([4096]);
    expect(filesystem.stat).toHaveBeenCalledWith({ path: files[0]?.path });
  });

  // An expected null means the pick resolves to null; a class means it rejects with that error.
  // Only the exact text "pickFiles canceled." counts as a closed picker, for pictures too.
  it.each<[string, () => void, unknown]>([
    [
      "a closed picker",
      () => plugin.pickImages.mockRejectedValue(new Error("pickFiles canceled.")),
      null,
    ],
    ["nothing chosen", () => plugin.pickImages.mockResolvedValue({ files: [] }), null],
    [
      "a plugin failure",
      () => plugin.pickImages.mockRejectedValue(new Error("pickFiles failed.")),
      PlatformCallException,
    ],
    [
      "a copy that fails",
      () => {
        plugin.pickImages.mockResolvedValue(chosen("a.jpg"));
        // The pick itself succeeds here; one failed copy rejects the whole pick.
        plugin.copyFile.mockRejectedValue(new Error("copyFile failed."));
      },
      PlatformCallException,
    ],
  ])("%s", async (_case, arrange, expected) => {
    arrange();
    const picking = new CapacitorDocumentPicker().pickImages(30);
    if (expected === null) expect(await picking).toBeNull();
    else await expect(picking).rejects.toBeInstanceOf(expected);
  });

  it.each([
    ["scan.pdf", "scan.pdf"],
    ["a/b\\c.pdf", "a_b_c.pdf"],
    ["..", "file"],
    ["", "file"],
  ])("plain file name of %j is %j", (name, plain) => {
    expect(plainFileName(name)).toBe(plain);
  });
});
