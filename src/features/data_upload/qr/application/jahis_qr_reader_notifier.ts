import { JahisQrReaderState } from "@/features/data_upload/qr/domain/jahis_qr_reader_state";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { autoDisposeStateAtom } from "@/utils/state/auto_dispose";

/**
 * The codes of one reading; writing a code's text parses and appends it (a refused code throws
 * and changes nothing). Empty again once no screen watches it, or after a successful send.
 */
export const jahisQrReaderNotifierProvider = autoDisposeStateAtom(
  () => new JahisQrReaderState([], appFixedTexts.jahisQrParseError),
  (reading, raw: string) => reading.withQr(raw),
);
jahisQrReaderNotifierProvider.debugLabel = "jahisQrReaderNotifierProvider";
