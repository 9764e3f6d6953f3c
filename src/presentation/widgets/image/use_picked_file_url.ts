import { useEffect, useState } from "react";
import type { PickedFile } from "@/features/utils/permission/picked_file";

const imageTypes: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  heic: "image/heic",
};

/**
 * An object URL of a picked or captured file for an `<img>`, made from its bytes while the
 * component shows it and revoked when the component goes or shows another file, so a dropped
 * photo leaves no URL behind. Null until the bytes are read, and for a file without bytes.
 */
export function usePickedFileUrl(file: PickedFile): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const read = file.readBytes;
    if (read === null) return;
    let shown = true;
    let made: string | null = null;
    read().then(
      (bytes) => {
        if (!shown) return;
        const type = imageTypes[file.extension.toLowerCase()] ?? "";
        made = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
        setUrl(made);
      },
      () => {
        // An unreadable file shows no picture.
      },
    );
    return () => {
      shown = false;
      if (made !== null) URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [file]);
  return url;
}
