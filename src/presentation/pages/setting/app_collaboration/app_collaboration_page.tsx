/*
 * Lists the partner applications and lets the user connect or disconnect them. On first render the
 * page loads the list and, once per user, opens an introduction dialog. The cards appear when the
 * list, the user's profile and both link states are there. A tap is logged first and then leads to
 * one of several dialogs or to a partner's own page. Changes run through `execute`, and accepted
 * ones load the list again so that the cards show the new state.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import {
  d2DIsLinkedUserProvider,
  d2DIsLinkedVezerozUserProvider,
} from "@/features/dot_to_dot/application/d2d_use_case";
import {
  externalApplicationModalShownProvider,
  externalApplicationUseCaseProvider,
} from "@/features/external_application/application/external_application_use_case";
import { phrCycleSignInAddress } from "@/features/external_application/application/partner_sign_in";
import {
  ExternalAppKind,
  type ExternalApplicationEntity,
  externalAppKindOf,
} from "@/features/external_application/domain/external_application_entity";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { OneTimeCodeDialog } from "@/presentation/pages/setting/app_collaboration/app_collaboration_dialogs";
import {
  PartnerCard,
  partnerSubtitle,
} from "@/presentation/pages/setting/app_collaboration/partner_card";
import { SettingPageFrame } from "@/presentation/pages/setting/setting_page_frame";
import {
  ConfirmationDialogWidget,
  ImageDialogWidget,
  SimpleDialogWidget,
} from "@/presentation/widgets/dialog/ready_made_dialogs";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import {
  ErrorImageWidget,
  PageErrorWidget,
} from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppCollaborationPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";
import { webPageUrl } from "@/utils/https_url";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = settingsTexts.appCollaboration;
/**
 * Created once at module level so that renders share the same atom; it exposes the profile's
 * loading and error states as plain values to test.
 */
const profileValue = asyncValueOf(userProfileProvider);

/**
 * A tagged union, so `apps` can be read just in the "data" state. An empty list is valid data, not
 * an error.
 */
type PartnerList =
  | { readonly state: "loading" }
  | { readonly state: "error" }
  | { readonly state: "data"; readonly apps: readonly ExternalApplicationEntity[] };

// Dialogs here close by their buttons or close icon only, unless told otherwise.
const modal = { barrierDismissible: false } as const;

/**
 * Takes the remaining height of a flex column and places its child in the middle; used for the
 * error views.
 */
function Centered({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", px: "16px" }}
    >
      {children}
    </Box>
  );
}

/** The cards, once the user's two link states are known. */
function PartnerCards({
  userId,
  apps,
  onTap,
}: {
  readonly userId: number;
  readonly apps: readonly ExternalApplicationEntity[];
  readonly onTap: (app: ExternalApplicationEntity) => void;
}) {
  // Both link states are read at once, so the two requests run side by side and each repaints the
  // cards when it changes.
  const dotToDot = useAtomValue(asyncValueOf(d2DIsLinkedUserProvider(userId)));
  const vezeroz = useAtomValue(asyncValueOf(d2DIsLinkedVezerozUserProvider(userId)));
  // Errors are tested before loading: when one state has failed and the other is still pending,
  // the error shows at once. Past both tests each state carries a value.
  if (dotToDot.state === "error" || vezeroz.state === "error")
    return (
      <Centered>
        <PageErrorWidget />
      </Centered>
    );
  if (dotToDot.state === "loading" || vezeroz.state === "loading")
    return <LoadingIndicatorWidget />;
  // One object for all cards; `partnerSubtitle` picks from it what a given partner needs.
  const links = { dotToDot: dotToDot.value, vezeroz: vezeroz.value };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", pb: "24px" }}>
      {apps.map((app) => (
        <PartnerCard
          key={app.clientId}
          app={app}
          subtitle={partnerSubtitle(app, links)}
          onTap={() => onTap(app)}
        />
      ))}
    </Box>
  );
}

/** "/setting/app_collaboration": the partner applications that may receive the user's data. */
export default function AppCollaborationPage() {
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogContext();
  const { execute } = usePresentationMixin();
  const profile = useAtomValue(profileValue);
  const [list, setList] = useState<PartnerList>({ state: "loading" });
  // A ref rather than state, because setting it must not cause a render. It keeps the start-up
  // work to a single run.
  const started = useRef(false);
  // Looked up at each use instead of being held, so a call gets the use case the store has at that
  // moment.
  const partners = () => store.get(externalApplicationUseCaseProvider);

  // Fetches the list and turns a failure into the "error" state, so callers need no handling of
  // their own. It does not set "loading" itself: a reload after a change leaves the old cards up
  // until the answer comes.
  const load = async () => {
    try {
      const apps = await partners().getAllExternalApp();
      // The user may have left during the request, so the state is set only while the page is
      // mounted.
      if (dialogs.isMounted()) setList({ state: "data", apps });
    } catch (error) {
      debugLog(`[AppCollaborationPage] the partner list did not load: ${String(error)}`);
      if (dialogs.isMounted()) setList({ state: "error" });
    }
  };

  /** A list load after a change the partner accepted: its failure keeps the list shown. */
  const reloadAfterChange = () => load().catch(() => undefined);

  // There is no dependency list, so the effect runs after every render and relies on `started` to
  // return early. Without that check each `setList` would start another load.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
    const shown = store.get(externalApplicationModalShownProvider);
    // The list is already loading at this point, so a returning user loses just the dialog.
    if (shown) return;
    // Stored first, so the dialog opens once per user however it is closed.
    void store.set(externalApplicationModalShownProvider, "changeState").then(() => {
      // The write takes time; if the page has gone by then, no dialog may open over the next one.
      if (!dialogs.isMounted()) return;
      void dialogs.host.open(
        "dialog",
        (handle) => (
          <ImageDialogWidget
            title={texts.firstVisitDialogTitle}
            titleColor={AppColors.brand}
            titleBold
            showClose
            assetPath="assets/images/setting/app_integration.png"
            buttonText={texts.startButton}
            buttonTone={ButtonTone.main}
            onPressed={() => handle.close()}
          />
        ),
        modal,
      );
    });
  });

  useBackBlocked(list.state === "data");

  // Asks before the link is cut. The request starts on confirming, while cancelling closes the
  // dialog and changes nothing.
  const confirmDisconnect = (app: ExternalApplicationEntity) =>
    dialogs.host.open("dialog", (handle) => (
      <ConfirmationDialogWidget
        title={texts.appList.unlinkConfirmTitle}
        titleColor={AppColors.text}
        cancelText={texts.cancelButton}
        confirmText={texts.okButton}
        onCancel={() => handle.close()}
        onConfirm={() =>
          void execute(
            async () => {
              // Whatever error the request gives is replaced by one with a fixed text for the
              // user. The `finally` closes the dialog on success and failure alike, before the
              // list is loaded again.
              try {
                await partners().revokeCooperationExternalApp(app.clientId);
              } catch {
                throw new AppException(texts.appList.unlinkFailed, 500);
              } finally {
                handle.close();
              }
              // Reached just after a successful request, since the rethrown error skips it.
              await reloadAfterChange();
            },
            { successMessage: texts.appList.unlinked },
          )
        }
      />
    ));

  // Opens the code entry for one partner and sends the code on approval.
  const openCode = (app: ExternalApplicationEntity) =>
    dialogs.host.open(
      "dialog",
      (handle) => (
        <OneTimeCodeDialog
          appName={app.clientAppName}
          onApprove={(code) =>
            void execute(
              async () => {
                // An empty code is refused here, before any request goes out.
                if (code === "") throw new AppException(texts.emptyCode, 500);
                await partners().requestCooperationExternalApp(app.clientId, code);
                // Comes after the request, so a refused code leaves the dialog open and the user
                // can correct it. Closing first would throw the typed code away.
                handle.close();
                await reloadAfterChange();
              },
              code === "" ? {} : { successMessage: texts.appList.linked },
            )
          }
        />
      ),
      // The system back closes the code dialog; a tap outside does not.
      { ...modal, backDismissible: true },
    );

  const openSignIn = (app: ExternalApplicationEntity) =>
    dialogs.host.open(
      "dialog",
      () => (
        <SimpleDialogWidget
          title={texts.operationNeededTitle(app.clientAppName)}
          message={texts.operationNeededMessage(app.clientAppName)}
          buttonText={texts.openAppButton(app.clientAppName)}
          onPressed={() =>
            void execute(async () => {
              // The address is fetched on the press, not when the dialog opens. Null means that
              // none could be had, and becomes an error message instead of a launch.
              const address = await phrCycleSignInAddress(store);
              if (address === null)
                throw new AppException(texts.appList.oneTimeDialog.linkFailed, 500);
              await store.get(urlLauncherProvider).openBrowserTab(address);
            })
          }
        />
      ),
      modal,
    );

  const openPartnerApp = (app: ExternalApplicationEntity) => {
    // Null in two cases: the partner has no landing page, or `webPageUrl` gives none for its text.
    // Both lead to the dialog with a single button.
    const landing = app.landingPageUrl === null ? null : webPageUrl(app.landingPageUrl);
    return dialogs.host.open(
      "dialog",
      (handle) =>
        landing === null ? (
          <SimpleDialogWidget
            title={texts.operationNeededTitle(app.clientAppName)}
            message={texts.operationNeededMessage(app.clientAppName)}
            buttonText={texts.okButton}
            onPressed={() => handle.close()}
          />
        ) : (
          <ConfirmationDialogWidget
            title={texts.operationNeededTitle(app.clientAppName)}
            message={texts.operationNeededMessage(app.clientAppName)}
            cancelText={texts.viewAppButton}
            confirmText={texts.okButton}
            onCancel={() => {
              // The cancel slot carries the "view app" action here. The dialog closes first, then
              // the landing page opens outside the app.
              handle.close();
              void execute(() => store.get(urlLauncherProvider).openExternal(landing.toString()));
            }}
            onConfirm={() => handle.close()}
          />
        ),
      modal,
    );
  };

  // Decides what a tapped card does. The order of the tests matters: an existing link comes first,
  // then the one-time code, then the partner's kind.
  const tap = async (app: ExternalApplicationEntity) => {
    await store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.tapSettingCooperationBanner, {
        eventParameters: { cooperationName: app.eventLogName ?? "notSet" },
      });
    // The event was awaited, so the page may have been left meanwhile. Without this check a dialog
    // or page would open over wherever the user is now.
    if (!dialogs.isMounted()) return;
    // The strict comparison counts a missing state as not connected. A connected partner is
    // offered the disconnect even when it links by one-time code.
    if (app.isConnected === true) return void confirmDisconnect(app);
    if (app.isOneTimePassCoop) return void openCode(app);
    const paths = new AppCollaborationPath();
    // Partners without a code are told apart by client id. Two have pages of their own, one needs
    // a sign-in address, and the rest share the general dialog.
    switch (externalAppKindOf(app.clientId)) {
      case ExternalAppKind.smartLifePath:
        return void router.push(paths.dotToDot.fullPath);
      case ExternalAppKind.vezeroz:
        return void router.push(paths.vezeroz.fullPath);
      case ExternalAppKind.phrCycle:
        return void openSignIn(app);
      default:
        return void openPartnerApp(app);
    }
  };

  // Picks the one view to show. The list's state is tested before the profile's, so a failed list
  // offers its retry whatever the profile is doing.
  const body = () => {
    if (list.state === "loading") return <LoadingIndicatorWidget />;
    if (list.state === "error") {
      return (
        <Centered>
          <ErrorImageWidget
            onRetry={() => {
              // Set before the load starts, because `load` leaves the state alone until it ends.
              // The spinner then replaces the error at once.
              setList({ state: "loading" });
              void load();
            }}
          />
        </Centered>
      );
    }
    if (profile.state === "loading") return <LoadingIndicatorWidget />;
    if (profile.state === "error")
      return (
        <Centered>
          <PageErrorWidget />
        </Centered>
      );
    // While refreshing, the profile still holds its earlier value. Using it keeps the cards on
    // screen instead of falling back to the spinner.
    const userId = (
      profile.state === "data" || profile.state === "refreshing" ? profile.value : null
    )?.id;
    // A profile without a value gives no id, and the link states cannot be asked for without one.
    if (userId === undefined) return <LoadingIndicatorWidget />;
    return (
      <Box sx={{ px: "16px", pt: "20px", display: "flex", flexDirection: "column", gap: "16px" }}>
        <AppTextWidget
          text={texts.description}
          variant={TextVariant.bodyMedium}
          textAlign="center"
        />
        <AppTextWidget
          text={texts.appList.title}
          variant={TextVariant.titleMedium}
          color={AppColors.brand}
          bold
        />
        {list.apps.length === 0 ? (
          <AppTextWidget
            text={texts.emptyMessage}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
            textAlign="center"
          />
        ) : (
          <PartnerCards userId={userId} apps={list.apps} onTap={(app) => void tap(app)} />
        )}
      </Box>
    );
  };

  return (
    <SettingPageFrame title={texts.title} body="bare">
      {body()}
    </SettingPageFrame>
  );
}
