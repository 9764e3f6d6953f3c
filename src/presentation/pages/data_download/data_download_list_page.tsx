/*
 * Lets the user pick a kind of health record, tick rows and request an export to an e-mail
 * address. The kind, the rows and the ticks live in jotai providers and change through the data
 * download use case, while the address lives in a text controller owned by Content and shared by
 * the field and the button. Choosing a kind loads its rows, ticking fills the list of ids, and the
 * button becomes active once there are ids and a valid address. It then opens a dialog that sends
 * the request and, when that is done, pushes the finish screen.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue, useStore } from "jotai";
import { useCallback } from "react";
import {
  currentKindProvider,
  dataDownloadUseCaseProvider,
  downloadDataListProvider,
  healthIdsListProvider,
  isAllSelectProvider,
  kindCodeOf,
  kindListProvider,
  selectedListProvider,
} from "@/features/data_download/application/data_download_use_case";
import type { DownloadRowDto } from "@/features/data_download/domain/data_download_entities";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { t } from "@/i18n/translations";
import { DownloadKindSelectorWidget } from "@/presentation/pages/data_download/widget/download_kind_selector_widget";
import { DownloadRequestModal } from "@/presentation/pages/data_download/widget/download_request_modal";
import { DownloadTableWidget } from "@/presentation/pages/data_download/widget/download_table_widget";
import {
  EmailTitleTextFormFieldWidget,
  isExportEmailValid,
} from "@/presentation/pages/data_download/widget/email_title_text_form_field_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppChipWidget } from "@/presentation/widgets/chip/app_chip_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import {
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import {
  type TextEditingController,
  useControllerText,
  useTextEditingController,
} from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useScreenSize } from "@/presentation/widgets/screen_size";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { TextType, TextWithLinksWidget } from "@/presentation/widgets/text/text_with_links_widget";
import {
  DataDownloadPath,
  HealthCheckDetailPath,
  InspectionDetailPath,
  MedicineDetailPath,
} from "@/route/paths/health_paths";
import { SettingPath } from "@/route/paths/setting_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = healthRecordTexts.pagesDataDownloadList;
const fixed = appFixedTexts.dataDownload;

/** The detail screen a row's magnifier opens, by the position of the shown kind. */
export function downloadRowDetailLocation(kindPosition: number, id: number): string {
  // Position 0 opens a health check, 1 an inspection, and any other position a medicine. The order
  // of the kind list is therefore part of this function's contract.
  const path =
    kindPosition === 0
      ? new HealthCheckDetailPath()
      : kindPosition === 1
        ? new InspectionDetailPath()
        : new MedicineDetailPath();
  return path.location({ id });
}

function HowToUseChip() {
  const router = useAppRouter();
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
      <ButtonBase
        // Pushed: the navigator's go would build this screen anew under it, losing the ticks.
        onClick={() => void router.push(new DataDownloadPath().how)}
        sx={{ borderRadius: "9999px" }}
      >
        <AppChipWidget
          text={texts.howToUseLink}
          textColor={AppColors.brand}
          backgroundColor={AppColors.white}
          borderColor={AppColors.brand}
        />
      </ButtonBase>
    </Box>
  );
}

function KindSelector({ kinds }: { readonly kinds: readonly string[] }) {
  const store = useStore();
  const current = useAtomValue(currentKindProvider);
  const { execute } = usePresentationMixin();
  // Runs the change through execute, so that a failing load is handled there and not left as an
  // unhandled rejection.
  const choose = (label: string) =>
    void execute(async () => {
      // Set before the load, so the selector and the table's name column follow the choice at once
      // instead of waiting for the rows.
      store.set(currentKindProvider, label);
      await store.get(dataDownloadUseCaseProvider).getDownloadListByKind(label);
    });
  return (
    <DownloadKindSelectorWidget
      title={texts.dataTypeTitle}
      kinds={kinds}
      value={current ?? ""}
      onChanged={choose}
    />
  );
}

/**
 * Connects the table widget to the shared selection. Rows come in as props, while the tick flags
 * are read here and belong to the rows by index, which is also what a tick passes on.
 */
function Table({
  rows,
  kinds,
}: {
  readonly rows: readonly DownloadRowDto[];
  readonly kinds: readonly string[];
}) {
  const store = useStore();
  const router = useAppRouter();
  const flags = useAtomValue(selectedListProvider);
  const isAllSelect = useAtomValue(isAllSelectProvider);
  const current = useAtomValue(currentKindProvider);
  const { width } = useScreenSize();
  const { execute } = usePresentationMixin();
  // Both callbacks are memoised, so ticking one row does not hand the table new functions for
  // them.
  const onTick = useCallback(
    (index: number) => void store.get(dataDownloadUseCaseProvider).changeRow(index),
    [store],
  );
  const onOpen = useCallback(
    (id: number) => {
      // The kind is read from the store at the moment of the tap, not from this render, so onOpen
      // does not have to change with each kind. If the current label is the second in kinds, the
      // position is 1 and the inspection screen opens.
      const position = kinds.indexOf(store.get(currentKindProvider) ?? "");
      void router.push(downloadRowDetailLocation(position, id));
    },
    [kinds, router, store],
  );
  // The name column has its own title for the second kind, the same position 1 that leads to the
  // inspection screen. The pixel ratio falls back to 1 when the window reports none or zero.
  return (
    <DownloadTableWidget
      rows={rows}
      flags={flags}
      isAllSelect={isAllSelect}
      nameTitle={current === kinds[1] ? fixed.inspectionNameTitle : texts.hospitalTitle}
      screenWidth={width}
      devicePixelRatio={window.devicePixelRatio || 1}
      onTick={onTick}
      onToggleAll={() =>
        void execute(() => store.get(dataDownloadUseCaseProvider).toggleAllDownloadItems())
      }
      onOpen={onOpen}
    />
  );
}

function InfoList() {
  const router = useAppRouter();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <TextWithLinksWidget parts={[{ type: TextType.text, text: fixed.kindNote }]} />
      <TextWithLinksWidget
        parts={[
          {
            type: TextType.text,
            text: `${t.utils.app.email.noReplyAddress}${fixed.mailNoteBeforeLink}`,
          },
          {
            type: TextType.link,
            text: texts.contactLink,
            // Pushed on top, so this screen stays beneath and the user can come back to it.
            onTap: () => void router.push(new SettingPath().contact),
          },
          { type: TextType.text, text: fixed.mailNoteAfterLink },
        ]}
      />
    </Box>
  );
}

/**
 * Enabled once a row is ticked and the address passes its checks, so that an address the field
 * marks wrong is neither mailed to nor written into the profile.
 */
export function isDownloadEnabled(ids: readonly number[], emailText: string): boolean {
  // Both conditions are needed: no ids gives false whatever the address, and ids [12] give true
  // only with an address that passes isExportEmailValid.
  return ids.length > 0 && isExportEmailValid(emailText);
}

function DownloadButton({ email }: { readonly email: TextEditingController }) {
  const store = useStore();
  // The ids and the text are both subscribed to, so the button is judged again on each tick and
  // each keystroke.
  const ids = useAtomValue(healthIdsListProvider);
  const text = useControllerText(email);
  const dialogs = useDialogContext();
  const router = useAppRouter();
  const { execute } = usePresentationMixin();
  const open = () =>
    void execute(async () => {
      // Without a mounted screen there is nothing for the dialog to belong to, so the action ends
      // here.
      if (!dialogs.isMounted()) return;
      // Fixed when the dialog opens, so the address shown for confirmation does not change with
      // the field.
      const address = email.text;
      // Not awaited: the dialog runs its own request, under its own overlay.
      void showDialogWithTracking(
        () => (
          <DownloadRequestModal
            title={fixed.confirmTitle}
            message={fixed.confirmMessage}
            email={address}
            isScreenShown={dialogs.isMounted}
            // Over this screen, so that coming back finds the table as it was.
            onSent={() => void router.push(new DataDownloadPath().finish)}
            request={() => {
              // The kind label is turned into its code when the request runs. Both this and the
              // ids are read from the store then, so they come from the same moment.
              const kind = kindCodeOf(store.get(kindListProvider), store.get(currentKindProvider));
              return store
                .get(dataDownloadUseCaseProvider)
                .download(store.get(healthIdsListProvider), kind);
            }}
          />
        ),
        dialogs,
        AppDialogScreenName.healthDataDownloadConfirm,
        { barrierDismissible: false },
      );
    });
  // Leaving onPressed out, instead of passing an empty handler, is how the button is told that it
  // is disabled.
  return (
    <AppElevatedButtonWidget
      text={texts.downLoadFunction.downloadButton}
      tone={ButtonTone.action}
      {...(isDownloadEnabled(ids, text) ? { onPressed: open } : {})}
    />
  );
}

function Content({
  rows,
  kinds,
}: {
  readonly rows: readonly DownloadRowDto[];
  readonly kinds: readonly string[];
}) {
  // Created here because the field and the button both need it. Content is mounted only while the
  // rows are loaded, so the typed address lasts as long as that state does.
  const email = useTextEditingController();
  // Turns on automatic validation only while there is text, so an untouched or emptied field is
  // not marked as wrong.
  const hasEmailText = useControllerText(email) !== "";
  return (
    <Box sx={{ display: "flex", flexDirection: "column", px: "14px", py: "22px" }}>
      <HowToUseChip />
      <Box sx={{ height: "22px" }} />
      <KindSelector kinds={kinds} />
      <Box sx={{ height: "22px" }} />
      <Table rows={rows} kinds={kinds} />
      <Box sx={{ height: "22px" }} />
      <InfoList />
      <Box sx={{ height: "12px" }} />
      <EmailTitleTextFormFieldWidget
        controller={email}
        autovalidate={hasEmailText}
        label={texts.downLoadFunction.emailLabel}
      />
      <AppTextWidget text={texts.downLoadFunction.note} variant={TextVariant.bodyMedium} />
      <Box sx={{ height: "12px" }} />
      <DownloadButton email={email} />
    </Box>
  );
}

/**
 * The e-mail export: a kind, the records of that kind to tick, and the address the backend
 * mails them to. Kind and ticks live while this screen (or its how-to screen above it) is open.
 */
export default function DataDownloadListPage() {
  const rows = useAtomValue(downloadDataListProvider);
  const kinds = useAtomValue(kindListProvider);
  // The middle box takes the space between the two bars and scrolls on its own. The minHeight of 0
  // lets it shrink below the height of its content; without it a long table could push the bottom
  // navigation out of view. Loading and error are shown inside this box, so both bars stay usable.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={texts.title} background={AppColors.brand} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}>
        {rows.state === "loading" ? (
          <LoadingIndicatorWidget />
        ) : rows.state === "error" ? (
          <PageErrorWidget />
        ) : (
          <Content rows={rows.value} kinds={kinds} />
        )}
      </Box>
      <BottomNavigationBarWidget />
    </Box>
  );
}
