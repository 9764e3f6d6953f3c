import { useEffect, useState } from "react";
import { receiptExtensionOf } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import type { ReceiptFile } from "@/features/medical_expenses_deduction/domain/receipt_file";

const imageTypes: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  heic: "image/heic",
};

/**
 * An object URL of a receipt picture while the component shows it, revoked when it goes or
 * shows another file; null until the bytes are read, and for a file that cannot be read.
 */
export function useReceiptFileUrl(file: ReceiptFile): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    let made: string | null = null;
    file.readBytes().then(
      (bytes) => {
        if (!shown) return;
        const extension = receiptExtensionOf(file.path || file.name);
        made = URL.createObjectURL(
          new Blob([bytes.slice().buffer], { type: imageTypes[extension] ?? "" }),
        );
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
