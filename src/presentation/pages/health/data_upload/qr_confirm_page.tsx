/*
 * Lists the medicine names gathered by the QR reader and sends the codes they came from. The
 * reader notifier is the shared state: the page draws its names, and the send reads it again at
 * the press. No document kind is passed, unlike on the other confirm pages. The back arrow and the
 * reread button do the same thing, popping to the page below.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { jahisQrReaderNotifierProvider } from "@/features/data_upload/qr/application/jahis_qr_reader_notifier";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { useConfirmUpload } from "@/presentation/pages/health/data_upload/widgets/use_confirm_upload";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useBackBlocked } from "@/route/route_page_context";
import { routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = healthHomeTexts.pagesDataUploadQrConfrim;

/** The medicine names read from the codes, to check before they are sent. */
export default function QrConfirmPage() {
  // Blocks the route's own back handling for as long as this page is shown; the buttons below
  // leave through the router instead.
  useBackBlocked(true);
  const store = useStore();
  const family = useAtomValue(selectedFamilyProvider);
  // Subscribes the page to the reader, so the rows follow its state; `send` takes its own reading
  // of the same provider.
  const reading = useAtomValue(jahisQrReaderNotifierProvider);
  const { upload, show } = useConfirmUpload();
  const back = () => void store.get(routerProvider).pop();

  const send = async () => {
    // Without a single medicine name nothing is sent and the page stays open with the message,
    // even if codes were read.
    const current = store.get(jahisQrReaderNotifierProvider);
    if (current.allMedicineNames.length === 0) {
      show(texts.noMedicineError);
      return;
    }
    // The count is in codes, not medicines: two codes that hold five names between them give 2.
    await upload({
      method: "qr",
      stream: "sendQrData",
      failureText: texts.buildFailed,
      count: current.qrs.length,
    });
  };

  // The names scroll in a box of their own, at most the screen height divided by 2.6, about 300 px
  // of 780, so a long list does not push the buttons far down. Rows are numbered from 1, so index
  // 0 reads "1 : " and then the name. Names are passed as plain text, so markup in a code is shown
  // as characters.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <AppBarWithBackButtonWidget background={family.themeColor} onBack={back} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "grid",
          alignContent: "start",
          gap: "16px",
          p: "16px",
          backgroundColor: AppColors.pageGrey,
        }}
      >
        <AppTextWidget text={texts.title} variant={TextVariant.headlineMedium} textAlign="center" />
        <AppTextWidget text={texts.message} variant={TextVariant.titleSmall} textAlign="center" />
        <Box
          component="ol"
          data-testid="qr-medicines"
          sx={{
            listStyle: "none",
            m: 0,
            p: 0,
            display: "grid",
            gap: "4px",
            maxHeight: `calc(100dvh / 2.6)`,
            overflowY: "auto",
          }}
        >
          {reading.allMedicineNames.map((name, index) => (
            <Box
              component="li"
              // The same name may stand twice in a prescription.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in reading order
              key={index}
              sx={{ backgroundColor: AppColors.white, borderRadius: "8px", p: "12px" }}
            >
              <AppTextWidget text={`${index + 1} : ${name}`} variant={TextVariant.bodyLarge} />
            </Box>
          ))}
        </Box>
        <AppElevatedButtonWidget
          text={texts.uploadButton}
          tone={ButtonTone.action}
          onPressed={() => void send()}
        />
        <AppTextButtonWidget
          text={texts.rereadButton}
          variant={TextVariant.titleMedium}
          color={AppColors.link}
          textAlign="center"
          onPressed={back}
        />
      </Box>
    </Box>
  );
}
