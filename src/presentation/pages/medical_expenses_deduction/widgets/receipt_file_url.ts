import { useMemo } from "react";
import { receiptExtensionOf } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import type { ReceiptFile } from "@/features/medical_expenses_deduction/domain/receipt_file";
import { usePickedFileUrl } from "@/presentation/widgets/image/use_picked_file_url";

/**
 * An object URL of a receipt picture while the component shows it, revoked when it goes or
 * shows another file; null until the bytes are read, and for a file that cannot be read.
 */
export function useReceiptFileUrl(file: ReceiptFile): string | null {
  const picked = useMemo(
    () => ({
      name: file.name,
      size: 0,
      extension: receiptExtensionOf(file.path || file.name),
      path: file.path,
      readBytes: file.readBytes,
    }),
    [file],
  );
  return usePickedFileUrl(picked);
}
