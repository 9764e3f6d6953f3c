/*
 * Shows the guidelines menu as a column of cards: three push a route, and the fourth swaps itself
 * for an unfolded entry with two document links. A tapped link hands its atom to the page, which
 * refreshes that atom in the jotai store, waits for the contents and shows them in a dialog.
 * Whether the entry is unfolded is local state of the page, so it is folded again after a remount,
 * while the documents are read through the store.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type Atom, useStore } from "jotai";
import { useState } from "react";
import { fetchPrivacyPolicyProvider } from "@/features/privacy_policy/application/fetch_privacy_policy_provider";
import { fetchTermsOfServiceProvider } from "@/features/terms_of_service/application/terms_of_service_use_case";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { SettingCardButtonWidget } from "@/presentation/pages/setting/setting_card_button_widget";
import { SettingPageFrame } from "@/presentation/pages/setting/setting_page_frame";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { HtmlDialogWidget } from "@/presentation/widgets/dialog/html_dialog_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { UseGuidelinesPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import { refresh } from "@/utils/state/invalidate";

const texts = settingsTexts.userGuidelines;

/** The unfolded "規約" entry: its header folds it again, each link opens its document. */
function DocumentsEntry({
  onCollapse,
  onOpen,
}: {
  /**
   * Runs for a click anywhere inside the entry that a link has not stopped, so the padding and the
   * gaps between the links fold it as well as the header.
   */
  readonly onCollapse: () => void;
  /**
   * Receives the atom itself and not its contents: the entry reads nothing, and the page decides
   * when to fetch.
   */
  readonly onOpen: (document: Atom<Promise<{ readonly contents: string }>>) => void;
}) {
  // The two links differ only in their text and in the atom they pass on, so one more document
  // needs one more call of this helper and no new handler.
  const link = (text: string, document: Atom<Promise<{ readonly contents: string }>>) => (
    <ButtonBase
      onClick={(event) => {
        // The tap is the link's, not the entry's.
        event.stopPropagation();
        onOpen(document);
      }}
      sx={{ alignSelf: "flex-start", fontFamily: "inherit" }}
    >
      <AppTextWidget
        text={text}
        variant={TextVariant.bodyLarge}
        color={AppColors.family}
        underline
      />
    </ButtonBase>
  );
  return (
    <Box
      role="group"
      aria-label={texts.termsButton}
      onClick={onCollapse}
      sx={{
        px: "16px",
        py: "18px",
        borderRadius: "12px",
        bgcolor: AppColors.white,
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)",
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        gap: "14px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        {AppIcon.assignment.toIcon({ size: 24, color: AppColors.brand })}
        <Box sx={{ flex: 1 }}>
          <AppTextWidget
            text={texts.termsButton}
            variant={TextVariant.titleMedium}
            color={AppColors.text}
            bold
          />
        </Box>
        {AppIcon.keyboardArrowUp.toIcon({ size: 24, color: AppColors.secondaryGrey })}
      </Box>
      <Box sx={{ pl: "36px", display: "flex", flexDirection: "column", gap: "12px" }}>
        {link(texts.termsOfServiceLink, fetchTermsOfServiceProvider)}
        {link(texts.privacyPolicyLink, fetchPrivacyPolicyProvider)}
      </Box>
    </Box>
  );
}

/** "/setting/use_guidelines": how to use the app, secondary use of data, the FAQ, the documents. */
export default function UserGuidelinesPage() {
  // Only the bar's back button leaves the menu.
  useBackBlocked(true);
  // Serves twice: the document atom is refreshed in it, and the dialog receives it as its
  // container.
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  // Decides which form the fourth position takes: false draws the plain card, true the unfolded
  // entry, and the two are not on screen together.
  const [expanded, setExpanded] = useState(false);
  const paths = new UseGuidelinesPath();

  // Failures of the fetch end inside this function, which is why the caller can drop the promise
  // with void and no rejection from the fetch goes unhandled.
  const openDocument = async (document: Atom<Promise<{ readonly contents: string }>>) => {
    try {
      // Each tap fetches the version published now.
      const { contents } = await refresh(store, document);
      // The fetch may outlast the page. Without this check a late answer would open the dialog
      // over whatever the user has gone on to.
      if (!isMounted()) return;
      // The result of opening is not awaited, so the function ends once the dialog has been
      // requested and the catch below is there for the fetch, not for what happens in the dialog
      // later.
      void host.open("dialog", () => <HtmlDialogWidget contents={contents} container={store} />, {
        barrierDismissible: false,
      });
    } catch {
      // Nothing opens; the menu stays as it is and the link can be tapped again.
      debugLog("A document could not be read");
    }
  };

  // Keeps the icon size the same for the plain cards; the unfolded entry draws its icon at the
  // same 24, so unfolding does not change it.
  const card = (icon: AppIcon, title: string, onTap: () => void) => (
    <SettingCardButtonWidget icon={icon.toIcon({ size: 24 })} title={title} onTap={onTap} />
  );
  return (
    <SettingPageFrame title={settingsTexts.pagesSettingTop.title}>
      {card(AppIcon.smartphone, texts.howToUseAppButton, () => {
        void router.push(paths.howToUseApp);
      })}
      {card(AppIcon.articlePersonSymbols, texts.secondaryUseDataButton, () => {
        void router.push(paths.secondaryUseData);
      })}
      {card(AppIcon.contactSupport, texts.faqButton, () => {
        void router.push(paths.faq);
      })}
      {expanded ? (
        <DocumentsEntry
          onCollapse={() => setExpanded(false)}
          onOpen={(d) => void openDocument(d)}
        />
      ) : (
        card(AppIcon.assignment, texts.termsButton, () => setExpanded(true))
      )}
    </SettingPageFrame>
  );
}
