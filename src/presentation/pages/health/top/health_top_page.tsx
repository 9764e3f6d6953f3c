/*
 * Draws the home screen of the health tab and turns its taps into an analytics event followed by a
 * navigation or an upload. The button tables at the top are the source for the two button grids,
 * and the upload table also yields the type that ties each button to its way of starting. The
 * banner subscribes to its remote settings by itself, while the page reads the event sender and
 * the router from the store at the moment they are needed. In the tap handlers the event is
 * awaited first, so the page change or upload begins after it has been sent.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import type { ReactNode } from "react";
import { currentBottomNavigationBarIndexProvider } from "@/features/health/application/current_bottom_navigation_bar_index";
import { healthTopBannerConfigProvider } from "@/features/health/application/health_providers";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import type { HealthTopBannerConfig } from "@/features/health/domain/health_top_banner_config";
import { bannerTransitionTypeText } from "@/features/remote_config/domain/banner_transition_type";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { uploadSelectionLimit } from "@/features/utils/permission/upload_selections";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { deploymentValues } from "@/i18n/deployment_values";
import { t } from "@/i18n/translations";
import {
  deepLinkUploadRoads,
  useDeepLinkUpload,
  useHealthTopStartUp,
} from "@/presentation/pages/health/top/health_top_start_up_hooks";
import { navigateByBannerTransitionType } from "@/presentation/pages/health/top/navigate_by_banner_transition_type";
import { useUploadStarts } from "@/presentation/pages/health/widget/upload_starts";
import { AppBarWithSettingAndNotificationWidget } from "@/presentation/widgets/app_bar/app_bar_with_setting_and_notification_widget";
import {
  AppActionBannerWidget,
  AppBannerType,
  BannerSize,
} from "@/presentation/widgets/banner/app_action_banner_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import {
  DataUploadSelectPdfPath,
  DataUploadSelectPicturePath,
  FamilyLinkPath,
  HealthTabBarPath,
} from "@/route/paths/health_paths";
import { MedicalExpensesDeductionPath } from "@/route/paths/medical_expenses_paths";
import { useBackBlocked } from "@/route/route_page_context";
import { routerProvider } from "@/route/router_provider";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = t.pagesHealthTop;
const names = t.utils.app;

/** The record view's tabs, in the tab page's order. */
export const healthTopRecordButtons = [
  { text: names.healthCheck, icon: AppIcon.diagnosisSymbols, type: "checkup", tab: 0 },
  { text: names.inspection, icon: AppIcon.stethoscopeSymbols, type: "inspection", tab: 1 },
  { text: names.medicine, icon: AppIcon.pillSymbols, type: "medicine", tab: 2 },
  { text: names.dailyRecords, icon: AppIcon.healthMetricsSymbols, type: "daily", tab: 3 },
] as const;

/** The four ways of recording documents, with the value their event names. */
export const healthTopUploadButtons = [
  { text: texts.takePhotoButton, icon: AppIcon.addAPhoto, howToUpload: "takePhoto" },
  { text: texts.selectPictureButton, icon: AppIcon.image, howToUpload: "selectPhoto" },
  { text: texts.selectPdfButton, icon: AppIcon.pictureAsPdf, howToUpload: "pdf" },
  { text: texts.qrCodeButton, icon: AppIcon.qrCodeScanner, howToUpload: "qr" },
] as const;

/** The banner picture on the operator's asset host. */
export const healthTopBannerImageUrl = `https://${deploymentValues.operatorAssetHost}/banner/health_top_banner.png`;

/** A changed configuration gets a new cache key, so the old picture is not shown for it. */
export function healthTopBannerCacheKey(config: HealthTopBannerConfig): string {
  // Joins the three settings with underscores, so a change in any one of them gives a different
  // key. For example, a disabled banner with the target "/a" starts with "false_" and ends with
  // "_/a"; enabling it changes the start to "true_".
  return `${config.enabled}_${bannerTransitionTypeText(config.transitionType)}_${config.transitionUrl}`;
}

/**
 * Taken from the button table, whose "as const" keeps the four values as literal types. A new row
 * there widens this union, and uploadRoads then fails to compile until it has an entry for the new
 * value.
 */
type UploadButtonKind = (typeof healthTopUploadButtons)[number]["howToUpload"];

/**
 * These locations take no arguments, so they are built once when the module loads and shared by
 * every render.
 */
const healthTopFamilyLinkLocation = new FamilyLinkPath().fullPath;
const pictureConfirmLocation = new DataUploadSelectPicturePath().confirm.fullPath;
const pdfConfirmLocation = new DataUploadSelectPdfPath().confirm.fullPath;
const healthTabBarLocation = new HealthTabBarPath().fullPath;
const medicalExpensesLocation = new MedicalExpensesDeductionPath().fullPath;

/**
 * Two columns of equal width. A third child would wrap onto a second line of the same grid.
 */
function Pair({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "12px" }}>{children}</Box>
  );
}

/**
 * A titled block of the home. The spacing is repeated by the untitled block at the bottom of the
 * page, so change both together to keep them aligned.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: "grid", gap: "12px", px: "16px", py: "20px" }}>
      <AppTextWidget text={title} variant={TextVariant.titleMedium} bold />
      {children}
    </Box>
  );
}

/**
 * Draws purely from its props and reads no store, so it can be shown with any settings. The caller
 * decides whether the banner appears and what a tap does.
 */
export function HealthTopBannerWidget({
  onTap,
  transitionUrl,
  cacheKeyPart,
}: {
  readonly onTap: () => void;
  readonly transitionUrl: string;
  readonly cacheKeyPart: string;
}) {
  return (
    <AppActionBannerWidget
      imageUrl={healthTopBannerImageUrl}
      type={AppBannerType.home}
      size={BannerSize.small}
      actionValue={transitionUrl}
      cacheKeyPart={cacheKeyPart}
      onTap={onTap}
    />
  );
}

/**
 * The banner over the home's sections, once its settings are read. It reads them itself: their
 * arrival redraws the banner alone, not the whole home.
 */
function HealthTopBanner() {
  // Used inside the tap handler alone: reading the router and launcher through the store at that
  // moment does not subscribe the banner to them.
  const store = useStore();
  const banner = useAtomValue(asyncValueOf(healthTopBannerConfigProvider));
  // Loading and failed settings are treated like a disabled banner: nothing is drawn and no space
  // is reserved. The state check has to come first, because it narrows the type so that value can
  // be read.
  if (banner.state !== "data" || !banner.value.enabled) return null;
  const config = banner.value;
  const tapBanner = () => {
    // A banner without a target still appears, since the enabled setting alone decides that, but
    // its tap ends here before any navigation.
    if (config.transitionUrl === "") return;
    navigateByBannerTransitionType(
      {
        // Wrapped in an arrow function so the router is looked up when the navigation pushes, and
        // push keeps its router as receiver.
        push: (location) => store.get(routerProvider).push(location),
        launcher: store.get(urlLauncherProvider),
      },
      config.transitionType,
      config.transitionUrl,
    );
  };
  return (
    <HealthTopBannerWidget
      onTap={tapBanner}
      transitionUrl={config.transitionUrl}
      cacheKeyPart={healthTopBannerCacheKey(config)}
    />
  );
}

/**
 * The home screen: the ways of recording documents, the record view's tabs, the medical-expense
 * feature and family data. Back does nothing here: it is the root of the first tab.
 */
export default function HealthTopPage({ howToUpload }: { readonly howToUpload: string | null }) {
  useBackBlocked(true);
  const store = useStore();
  const isMounted = useIsMounted();
  const setTab = useSetAtom(tabControllerNotifierProvider);
  const setBottomIndex = useSetAtom(currentBottomNavigationBarIndexProvider);
  // Kept as functions, here and for the router below, so that each use gets the store's current
  // value and the page does not redraw when one of them is replaced.
  const events = () => store.get(eventUseCaseProvider);
  const router = () => store.get(routerProvider);

  // Returns the sender's promise, which startUpload awaits. The parameter carries the howToUpload
  // value of the tapped button, for example "pdf".
  const sendUploadEvent = (howToUpload: string) =>
    events().sendEventByEventType(EventType.healthTopPageUploadButtonSelect, {
      eventParameters: { healthTopPageUploadButtonHowToUpload: howToUpload },
    });
  const starts = useUploadStarts();
  // Takes two calls: the first fixes the event and the second sends it. The upload starters
  // receive the inner function, so passing it along sends nothing yet.
  const sendEvent = (event: EventType) => () => events().sendEventByEventType(event);
  // Maps each upload button to the call that starts it. Picture and PDF selection share one
  // selection limit but have their own confirmation page and their own tap event; the photo and QR
  // code starts take no arguments.
  const uploadRoads: Readonly<Record<UploadButtonKind, () => Promise<void>>> = {
    takePhoto: () => starts.takePhotos(),
    selectPhoto: () =>
      starts.selectPicture(
        uploadSelectionLimit,
        pictureConfirmLocation,
        sendEvent(EventType.tapSelectPhoto),
      ),
    pdf: () =>
      starts.selectPdf(uploadSelectionLimit, pdfConfirmLocation, sendEvent(EventType.tapPDF)),
    qr: () => starts.scanQrCode(),
  };
  // Reports the button, then starts its road. A tap on the QR button sends "qr" as the parameter
  // and then calls starts.scanQrCode(). Because of the await, a rejected event ends the function
  // before the road starts.
  const startUpload = async (kind: UploadButtonKind) => {
    await sendUploadEvent(kind);
    await uploadRoads[kind]();
  };
  // React matches hooks by their call order, so neither this call nor the deep-link one below may
  // move behind a condition. A null howToUpload is therefore handed to the hook instead of being
  // tested here.
  useHealthTopStartUp();
  // A handed-over action sends no upload-button event.
  useDeepLinkUpload(
    howToUpload,
    deepLinkUploadRoads(starts, pictureConfirmLocation, sendEvent(EventType.tapSelectPhoto)),
  );
  // Shared by the four record buttons and the family data button, which are told apart by
  // selectButtonType.
  const sendDataViewEvent = (selectButtonType: string) =>
    events().sendEventByEventType(EventType.healthTopPageDataViewButtonSelect, {
      eventParameters: { selectButtonType },
    });

  // Opens the record view on one tab. The index is set before the push, so it is in place when the
  // tab page is built: the medicine button sends "medicine", sets 2 and then navigates.
  const openTab = async (type: string, tab: number) => {
    await sendDataViewEvent(type);
    setTab(tab);
    // The push is started but not awaited, so openTab finishes without waiting for its promise.
    void router().push(healthTabBarLocation, {
      deepLink: false,
      deepLinkKind: "bodyWeight",
      initialOpen: false,
    });
  };
  const openMedicalExpenses = async () => {
    await events().sendEventByEventType(EventType.medicalBillsView, {
      eventParameters: { action: "homeButton" },
    });
    // The bottom bar keeps its index in separate state, so it is set here beside the navigation;
    // the location change below does not set it in this code.
    setBottomIndex(3);
    // The home may have been left while the event was being sent. The check keeps a late go from
    // pulling the user away from wherever they are by then.
    if (isMounted()) void router().go(medicalExpensesLocation);
  };
  // Reports through the same event as the record buttons, with "manageFamilyData" in place of a
  // tab type, and leaves the tab index alone.
  const openFamilyData = async () => {
    await sendDataViewEvent("manageFamilyData");
    void router().push(healthTopFamilyLinkLocation);
  };

  // The app bar stays in place while the box under it takes the remaining height and scrolls. Both
  // button tables are cut at index 2, so four entries give two rows of two; a fifth would join the
  // second group and wrap below it. Each row's key is made of its button texts, so those must
  // differ between rows.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBarWithSettingAndNotificationWidget />
      <Box sx={{ flex: 1, overflowY: "auto", width: "100%" }}>
        <HealthTopBanner />
        <Section title={texts.uploadTitle}>
          {[healthTopUploadButtons.slice(0, 2), healthTopUploadButtons.slice(2)].map((row) => (
            <Pair key={row.map((button) => button.text).join()}>
              {row.map((button) => (
                <AppElevatedButtonWidget.textWithIconRow
                  key={button.howToUpload}
                  text={button.text}
                  icon={button.icon}
                  tone={ButtonTone.action}
                  buttonTextAlign="start"
                  onPressed={() => void startUpload(button.howToUpload)}
                />
              ))}
            </Pair>
          ))}
        </Section>
        <Divider />
        <Section title={texts.recordsTitle}>
          {[healthTopRecordButtons.slice(0, 2), healthTopRecordButtons.slice(2)].map((row) => (
            <Pair key={row.map((button) => button.text).join()}>
              {row.map((button) => (
                <AppElevatedButtonWidget.textWithIconRow
                  key={button.type}
                  text={button.text}
                  icon={button.icon}
                  tone={ButtonTone.main}
                  buttonTextAlign="start"
                  onPressed={() => void openTab(button.type, button.tab)}
                />
              ))}
            </Pair>
          ))}
        </Section>
        <Divider />
        <Box sx={{ display: "grid", gap: "12px", px: "16px", py: "20px" }}>
          <AppElevatedButtonWidget.textWithIconRow
            text={texts.medicalExpenseButton}
            icon={AppIcon.savingsMaterial}
            tone={ButtonTone.mainSub}
            buttonTextAlign="start"
            onPressed={() => void openMedicalExpenses()}
          />
          <AppElevatedButtonWidget.textWithIconRow
            text={texts.familyDataButton}
            icon={AppIcon.diversity1}
            tone={ButtonTone.mainSub}
            buttonTextAlign="start"
            onPressed={() => void openFamilyData()}
          />
        </Box>
      </Box>
    </Box>
  );
}
