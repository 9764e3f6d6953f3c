/*
 * Shows a round button fixed above the page that unfolds a list of upload entries over a dimming
 * backdrop, and starts the upload road of the tapped entry. A tap goes through `choose`, which
 * folds the menu first and then hands the entry's `run` the upload roads, an event sender and a
 * mounted check. `UploadFabWidget` lets the page open the menu from outside by raising a key,
 * which remounts the inner menu unfolded. The button's own taps only change state inside that
 * inner menu. A small role badge for the app bar lives here too.
 */
import Backdrop from "@mui/material/Backdrop";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { EventActionType, EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import {
  type UploadStarts,
  useUploadStarts,
} from "@/presentation/pages/health/widget/upload_starts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { phoneFrameMaxWidth } from "@/presentation/widgets/phone_frame";
import { snackBarFloorAttribute } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { DataUploadSelectPdfPath, DataUploadSelectPicturePath } from "@/route/paths/health_paths";
import { currentRouteLocationProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** Files one upload may hold, whichever way they are chosen. */
export const uploadLimit = 30;

/**
 * Logged as a screen view when the button unfolds the menu, so the overlay counts as a screen of
 * its own.
 */
export const uploadMenuScreenName = "/overlay/uploadMethodSelect";

const pictureConfirmLocation = new DataUploadSelectPicturePath().confirm.fullPath;
const pdfConfirmLocation = new DataUploadSelectPdfPath().confirm.fullPath;

/** What an entry's action may use: the upload roads, the event and whether the page is there. */
interface EntryContext {
  /**
   * Handed over at tap time, because the entries are module constants and cannot call hooks
   * themselves.
   */
  readonly starts: UploadStarts;
  readonly sendChoice: (howToUpload: string) => Promise<void>;
  readonly isMounted: () => boolean;
}

/**
 * `text` is also the React key of the entry's row, so two entries must not share one.
 */
interface UploadMenuItem {
  readonly text: string;
  readonly icon: AppIcon;
  readonly run: (context: EntryContext) => Promise<void>;
}

const texts = t.pagesHealthTop;

/** The entries, the one nearest the button first. */
export const uploadMenuItems: readonly UploadMenuItem[] = [
  {
    text: texts.uploadMenuQr,
    icon: AppIcon.qrCodeScanner,
    // The event is awaited before the reader starts. The page may be left during that wait, so the
    // mounted check comes after it and keeps the reader from opening over another page.
    run: async ({ starts, sendChoice, isMounted }) => {
      await sendChoice("qr");
      if (isMounted()) await starts.scanQrCode();
    },
  },
  {
    text: texts.uploadMenuPdf,
    icon: AppIcon.pictureAsPdfSymbols,
    // Unlike the other entries, the pick comes first and the event second, with no mounted check:
    // the event must go out even if the page has been left by then. If the pick throws, the event
    // is still sent and the error then passes on.
    run: async ({ starts, sendChoice }) => {
      try {
        await starts.selectPdf(uploadLimit, pdfConfirmLocation);
      } finally {
        // Also when the pick was cancelled: the choice of the road is what counts.
        await sendChoice("pdf");
      }
    },
  },
  {
    text: texts.uploadMenuPicture,
    icon: AppIcon.photo,
    run: async ({ starts, sendChoice, isMounted }) => {
      await sendChoice("selectPhoto");
      if (isMounted()) await starts.selectPicture(uploadLimit, pictureConfirmLocation);
    },
  },
  {
    text: texts.uploadMenuTakePhoto,
    icon: AppIcon.addAPhoto,
    run: async ({ starts, sendChoice, isMounted }) => {
      await sendChoice("takePhoto");
      if (isMounted()) await starts.takePhotos();
    },
  },
];

// Fixed over the page, inside the phone column on wider screens.
const cornerRight = `max(16px, calc((100vw - ${phoneFrameMaxWidth}px) / 2 + 16px))`;

/**
 * Holds the open state itself; `initiallyOpen` is read only on mount, so a later change of that
 * prop has no effect without a new key from the parent.
 */
function UploadMenu({
  initiallyOpen,
  onClose,
  bottomOffset,
}: {
  readonly initiallyOpen: boolean;
  readonly onClose: () => void;
  readonly bottomOffset: number;
}) {
  const store = useStore();
  const family = useAtomValue(selectedFamilyProvider);
  const starts = useUploadStarts();
  const isMounted = useIsMounted();
  const [open, setOpen] = useState(initiallyOpen);
  const events = () => store.get(eventUseCaseProvider);

  // Runs only for a tap on the button. A menu mounted already open skips it, so neither the tap
  // nor the overlay's screen view is logged here in that case.
  const unfold = () => {
    events().logAction(EventActionType.floatingActionButtonTap, { value: "add_a_photo" });
    setOpen(true);
    events().logScreenView(uploadMenuScreenName);
  };
  // Shared by the backdrop, the button and `choose`. It logs the page underneath as the screen in
  // view again, with its path parameters, and calls `onClose` even if the page did not open the
  // menu.
  const fold = () => {
    const location = store.get(currentRouteLocationProvider);
    setOpen(false);
    events().logScreenView(location.fullPath, { pathParameters: location.pathParameters });
    onClose();
  };
  // Folding first means the page's screen view is logged before the entry sends its event. The
  // menu stays mounted while folded, so `isMounted` still holds for the running entry.
  const choose = (item: UploadMenuItem) => {
    fold();
    void item.run({
      starts,
      isMounted,
      sendChoice: (howToUpload) =>
        events().sendEventByEventType(EventType.uploadButtonSelect, {
          eventParameters: { howToUpload },
        }),
    });
  };

  return (
    <>
      <Backdrop
        open={open}
        transitionDuration={0}
        onClick={fold}
        data-testid="upload-menu-overlay"
        sx={{ backgroundColor: "rgba(128, 128, 128, 0.8)", zIndex: (theme) => theme.zIndex.drawer }}
      />
      <Box
        sx={{
          position: "fixed",
          right: cornerRight,
          bottom: `calc(${bottomOffset}px + env(safe-area-inset-bottom))`,
          // One step above the backdrop, so the button and the entries stay bright and can be
          // tapped. The reversed column puts the button at the bottom and the first entry right
          // above it.
          zIndex: (theme) => theme.zIndex.drawer + 1,
          display: "flex",
          flexDirection: "column-reverse",
          alignItems: "flex-end",
          gap: "12px",
        }}
      >
        <ButtonBase
          aria-label={texts.uploadMenuButton}
          aria-expanded={open}
          {...{ [snackBarFloorAttribute]: "" }}
          onClick={open ? fold : unfold}
          sx={{
            width: 56,
            height: 56,
            borderRadius: "50%",
            backgroundColor: AppColors.action,
            boxShadow: 3,
          }}
        >
          {AppIcon.addAPhoto.toIcon({ size: 28, color: AppColors.white })}
        </ButtonBase>
        {open
          ? uploadMenuItems.map((item) => (
              <Box key={item.text} sx={{ width: 320, maxWidth: "calc(100vw - 32px)" }}>
                <AppElevatedButtonWidget.textWithIconRow
                  text={item.text}
                  icon={item.icon}
                  tone={family.buttonTone}
                  buttonTextAlign="start"
                  onPressed={() => choose(item)}
                />
              </Box>
            ))
          : null}
      </Box>
    </>
  );
}

/**
 * The floating upload button of the record pages and its menu of the four upload roads over a
 * dim overlay. The menu is built once; the page opening it again (the flag turning true) builds
 * a new one that shows unfolded.
 */
export function UploadFabWidget({
  open,
  onClose,
  bottomOffset = 16,
}: {
  /**
   * The page should turn this off again in `onClose`; while it stays true there is no new change
   * to true, and the page cannot open the menu a second time.
   */
  readonly open: boolean;
  readonly onClose: () => void;
  /** Distance from the bottom of the screen, above what the page keeps there. */
  readonly bottomOffset?: number;
}) {
  const [menuKey, setMenuKey] = useState(0);
  const [previousOpen, setPreviousOpen] = useState(open);
  // Compares with the last render's flag and sets state while rendering, so the new key applies
  // before anything is painted. Going from false to true moves the key from 0 to 1 and mounts a
  // fresh unfolded menu. Going back to false keeps key 1, so an entry still running does not lose
  // its menu.
  if (open !== previousOpen) {
    setPreviousOpen(open);
    if (open) setMenuKey((key) => key + 1);
  }
  return (
    <UploadMenu key={menuKey} initiallyOpen={open} onClose={onClose} bottomOffset={bottomOffset} />
  );
}

/** The role badge of a linked member in the family-mode app bar. */
export function PermissionTextWidget({ roleType }: { readonly roleType: FamilyLinkRoleType }) {
  // Every role other than `readOnly` is labelled as editor.
  const general = t.utils.generalText;
  return (
    <AppTextWidget
      text={roleType === FamilyLinkRoleType.readOnly ? general.viewer : general.editor}
      variant={TextVariant.bodyLarge}
      color={AppColors.white}
      maxLines={2}
    />
  );
}
