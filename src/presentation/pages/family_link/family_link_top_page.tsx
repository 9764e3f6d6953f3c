/*
 * Shows the linked family members and runs the flows that add, edit, remove or switch to one. The
 * lists come from `familyLinkUserListProvider`; changes go through the family-link use case under
 * `execute`, and the lists are then invalidated or refreshed so the screen shows the backend's
 * state. Dialogs are awaited like function calls, so each flow reads top to bottom and continues
 * with what the dialog returned. On opening, an effect sends the view event, shows the tutorial if
 * it is still due, and then asks about an invitation carried by the route. Code that continues
 * after an await checks `mounted()` before it opens a further dialog or navigates.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  createFamilyLinkInviteUrl,
  familyLinkUserListProvider,
  shouldShowFamilyLinkTutorialProvider,
} from "@/features/family_link/application/family_link_providers";
import { familyLinkUseCaseProvider } from "@/features/family_link/application/family_link_use_case";
import { selectedFamilyNotifierProvider } from "@/features/family_link/application/selected_family";
import type { FamilyLinkTempUserSummaryEntity } from "@/features/family_link/domain/family_link_temp_user_summary_entity";
import { FamilyLinkTokenType } from "@/features/family_link/domain/family_link_token_type";
import type {
  FamilyLinkTempUser,
  FamilyLinkUserEntity,
} from "@/features/family_link/domain/family_link_user_entity";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { shareSheetProvider } from "@/features/utils/platform_providers";
import { Assets } from "@/gen/assets.gen";
import { familyLinkTexts } from "@/i18n/ja/family_link_texts";
import {
  type ExistingAccountInvitation,
  FamilyLinkAgentEditDialog,
  FamilyLinkDelegatorPermanentUserEditDialog,
  FamilyLinkExistingAccountCompletedDialog,
  FamilyLinkExistingAccountDialog,
  FamilyLinkInvitationConfirmDialog,
  FamilyLinkTutorialDialog,
} from "@/presentation/pages/family_link/family_link_dialogs";
import {
  FamilyLinkSectionWidget,
  FamilyLinkUserListWidget,
} from "@/presentation/pages/family_link/family_link_list_parts";
import {
  FamilyLinkCreateTempAccountCompleteDialog,
  FamilyLinkCreateTempAccountInputDialog,
  FamilyLinkCreateTempAccountSectionWidget,
  FamilyLinkDelegatorTempUserEditDialog,
  FamilyLinkTempAccountCompletedDialog,
} from "@/presentation/pages/family_link/family_link_temp_account_dialogs";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { HealthTabBarPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { AppException, isException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate, refresh } from "@/utils/state/invalidate";

const texts = familyLinkTexts.pageFamilyLinkTop;
const healthTabBarLocation = new HealthTabBarPath().fullPath;
/**
 * Given to each dialog opened here, so a tap beside one does not dismiss it and the awaiting flow
 * resumes only when the dialog itself closes.
 */
const notClosable = { barrierDismissible: false } as const;
/**
 * Derived once at module level, so every render subscribes to the same atom. An atom created
 * during render would be a new one each time and lose its state.
 */
const userList = asyncValueOf(familyLinkUserListProvider);

/**
 * The family links: the members the user manages and those who manage the user, the invitation
 * of an existing account, and the landing place of invitation links (`token` of `tokenType`).
 */
export default function FamilyLinkTopPage({
  tokenType,
  token,
}: {
  /**
   * Decides what happens on opening: the two link types lead to a confirmation question, while
   * other types just show the screen.
   */
  readonly tokenType: FamilyLinkTokenType;
  /**
   * Used only after the user has accepted the invitation, and only for the two link types.
   */
  readonly token: string;
}) {
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogHost();
  const { execute } = usePresentationMixin();
  // Asked again after awaits, because the user may leave the screen while a dialog or request is
  // pending.
  const mounted = useIsMounted();
  const lists = useAtomValue(userList);
  // Reads the use case from the store at the moment of the call instead of keeping the one from a
  // render.
  const linkUseCase = () => store.get(familyLinkUseCaseProvider);

  // The route's token is handled once per opening of the screen.
  const handledToken = useRef(false);
  useEffect(() => {
    // The flag is set before the first await, so a second run of the effect, for instance after a
    // dependency changed, returns here instead of stacking another question on the first.
    if (handledToken.current) return;
    handledToken.current = true;
    const forTempUser = tokenType === FamilyLinkTokenType.linkForTempUser;
    void (async () => {
      await store.get(eventUseCaseProvider).sendEventByEventType(EventType.familyShareTopView);
      // The tutorial comes before any question: this await ends only when its dialog is closed, so
      // the two never overlap.
      if (store.get(shouldShowFamilyLinkTutorialProvider) && mounted()) {
        await dialogs.open(
          "dialog",
          (tutorial) => (
            <FamilyLinkTutorialDialog
              onNext={async (isComplete) => {
                // Called on every press of the tutorial's button. Turning the first page passes
                // `false` and must neither store the flag nor close the dialog.
                if (!isComplete) return;
                // Stored before closing, so the flag is already written by the time the flow goes
                // on.
                await store.set(shouldShowFamilyLinkTutorialProvider, "markAsShown");
                tutorial.close();
              }}
            />
          ),
          notClosable,
        );
      }
      // The tutorial above is shown whatever the token type; from here on only the two link types
      // continue.
      if (tokenType !== FamilyLinkTokenType.linkForPermanentUser && !forTempUser) return;
      if (!mounted()) return;
      const accepted = await dialogs.open<boolean>(
        "dialog",
        () => <FamilyLinkInvitationConfirmDialog forTempUser={forTempUser} />,
        notClosable,
      );
      // Nothing but an explicit `true` counts as consent. Cancelling, or closing without a result,
      // ends the flow before the backend is called.
      if (accepted !== true || !mounted()) return;
      // An object rather than plain variables: TypeScript does not see assignments made inside the
      // callback and would keep treating a `let` initialised with null as null afterwards.
      const outcome: { linked: boolean; summary: FamilyLinkTempUserSummaryEntity | null } = {
        linked: false,
        summary: null,
      };
      await execute(async () => {
        const useCase = store.get(familyLinkUseCaseProvider);
        if (forTempUser) {
          // Errors from this call go to `execute` unchanged, unlike those of the permanent link
          // below.
          outcome.summary = await useCase.linkTempUser(token);
          outcome.linked = true;
          return;
        }
        let alreadyLinked: boolean;
        try {
          alreadyLinked = await useCase.linkPermanentUser(token);
        } catch (error) {
          // Whatever the backend said, the user is told the link failed.
          if (isException(error)) throw new AppException(texts.toast.linkFailed);
          // Values that are not the app's own exceptions are passed on as they are, so an
          // unexpected error is not disguised as a refused link.
          throw error;
        }
        // Nothing new was made: the bar says so and no dialog follows.
        if (alreadyLinked) throw new AppException(texts.toast.alreadyLinked);
        // Reached only when a new link was made. A refused link and an existing one both throw
        // before this, leave `linked` false and so skip the completion dialog.
        outcome.linked = true;
      });
      if (!outcome.linked || !mounted()) return;
      // Invalidated before the dialog opens, so the list behind it can already pick up the new
      // member.
      invalidate(store.set, familyLinkUserListProvider);
      const { summary } = outcome;
      // Only the temporary-account path fills in a summary, so a null one selects the dialog for
      // an existing account.
      await dialogs.open(
        "dialog",
        () =>
          summary === null ? (
            <FamilyLinkExistingAccountCompletedDialog />
          ) : (
            <FamilyLinkTempAccountCompletedDialog summary={summary} />
          ),
        notClosable,
      );
    })();
  }, [tokenType, token, dialogs, execute, mounted, store]);

  // The token is issued, put into an invitation link and handed to the share sheet.
  const shareInvitation = (
    tokenType: FamilyLinkTokenType,
    token: () => Promise<string>,
    subject: string,
    text: (url: string) => string,
  ) =>
    execute(async () => {
      // `token` is a function so that the request starts inside `execute`, where a failure is
      // handled. The link is awaited first, so the share sheet never opens without one.
      const url = await createFamilyLinkInviteUrl(store, tokenType, token());
      await store.get(shareSheetProvider).share({ title: subject, text: text(url) });
    });

  const shareTexts = texts.linkExistingAccountSection.dialog.share;
  // `agentLabel` is the name the user gives for themselves and `delegatorLabel` the name for the
  // relative. Entering 太郎 and おばあちゃん stores them in that order.
  const share = (invitation: ExistingAccountInvitation) =>
    shareInvitation(
      FamilyLinkTokenType.linkForPermanentUser,
      () =>
        linkUseCase().createFamilyLinkTokenForPermanentUser(
          invitation.agentLabel,
          invitation.delegatorLabel,
          invitation.roleType,
        ),
      shareTexts.subject,
      (url) => shareTexts.description({ url }),
    );

  const tempInvite = texts.dialog.edit.delegator.tempUser.invite;
  // Invites a further manager for a temporary account. The message names the account's id and
  // nickname beside the link, so the recipient can tell whom it concerns.
  const inviteAdmin = (user: FamilyLinkTempUser) =>
    shareInvitation(
      FamilyLinkTokenType.linkForTempUser,
      () => linkUseCase().createFamilyLinkTokenForTempUser(user.userId),
      tempInvite.adminLink.share.subject,
      (url) =>
        tempInvite.adminLink.share.description({ url, userId: user.userId, name: user.nickname }),
    );
  // Uses the same steps as the other invitations, but with a token made for turning this account's
  // user into a registered one.
  const shareCreateAccountUrl = (user: FamilyLinkTempUser) =>
    shareInvitation(
      FamilyLinkTokenType.createAccount,
      () => linkUseCase().createFamilyLinkTokenForCreateAccount(user.userId),
      tempInvite.createAccount.share.subject,
      (url) => tempInvite.createAccount.share.description({ url }),
    );

  // Makes the member's data the selected data and opens the records. It serves both a tap on a row
  // and the last step of creating a temporary account.
  const switchTo = async (user: FamilyLinkUserEntity) => {
    let switched = false;
    await execute(
      async () => {
        await store.get(selectedFamilyNotifierProvider).switchToFamily(user.linkId, user);
        // Set only after the switch has gone through. If it throws, `execute` shows the error, the
        // flag stays false and the user remains on this screen with the data selected before.
        switched = true;
      },
      { errorMessage: texts.toast.switchFailed },
    );
    if (!switched) return;
    // The tab index outlives the records screen, so it is reset before navigating; a frame last
    // left on index 2 would otherwise open there for the new member.
    store.set(tabControllerNotifierProvider, 0);
    if (mounted()) void router.push(healthTabBarLocation);
  };

  // One pair of messages serves all three edit dialogs: the managing member's, the temporary
  // account's and the permanent one's.
  const update = texts.dialog.edit.agent.button.update.toast;
  const unlinkToast = texts.dialog.edit.delegator.permanentUser.button.unlink.toast;
  // Runs an action under `execute`; true when it succeeded, so its dialog may close.
  const succeeded = async (
    action: () => Promise<void>,
    messages: { success: string; failure: string },
  ) => {
    // Stays false when the action throws, because the assignment after it is then skipped. The
    // edit dialogs receive this result from their callbacks.
    let done = false;
    await execute(
      async () => {
        await action();
        done = true;
      },
      { successMessage: messages.success, errorMessage: messages.failure },
    );
    return done;
  };

  // Whatever happened in an edit dialog, the lists are fetched again once it has closed.
  const editAgent = async (user: FamilyLinkUserEntity) => {
    // Sends the managing member's label and role together, since both can be changed here. The
    // await lasts until the dialog closes, however many saves were tried in it.
    await dialogs.open(
      "dialog",
      () => (
        <FamilyLinkAgentEditDialog
          user={user}
          onUpdate={(nickname, roleType) =>
            succeeded(
              () =>
                store
                  .get(familyLinkUseCaseProvider)
                  .updateFamilyLinkPermanentUserSettings(user.linkId, {
                    agentLabel: nickname,
                    roleType,
                  }),
              update,
            )
          }
        />
      ),
      notClosable,
    );
    invalidate(store.set, familyLinkUserListProvider);
  };

  const editDelegator = async (user: FamilyLinkUserEntity) => {
    // The check also narrows the type, which the two sharing functions need: they accept only
    // temporary users. Those accounts get the sharing actions, while permanent ones get unlinking
    // instead.
    if (user.variant === "tempUser") {
      await dialogs.open(
        "dialog",
        () => (
          <FamilyLinkDelegatorTempUserEditDialog
            user={user}
            onUpdate={(input) =>
              succeeded(
                () => linkUseCase().updateFamilyLinkTempUserSettings(user.linkId, input),
                update,
              )
            }
            onInviteAdmin={() => void inviteAdmin(user)}
            onShareCreateAccountUrl={() => void shareCreateAccountUrl(user)}
          />
        ),
        notClosable,
      );
      invalidate(store.set, familyLinkUserListProvider);
      return;
    }
    // Only `delegatorLabel` is sent from this dialog; the agent's label and role are left out of
    // the update.
    await dialogs.open(
      "dialog",
      () => (
        <FamilyLinkDelegatorPermanentUserEditDialog
          user={user}
          onUpdate={(nickname) =>
            succeeded(
              () =>
                store
                  .get(familyLinkUseCaseProvider)
                  .updateFamilyLinkPermanentUserSettings(user.linkId, {
                    delegatorLabel: nickname,
                  }),
              update,
            )
          }
          onUnlink={() =>
            succeeded(() => store.get(familyLinkUseCaseProvider).unlink(user.linkId), unlinkToast)
          }
        />
      ),
      notClosable,
    );
    invalidate(store.set, familyLinkUserListProvider);
  };

  // Runs in four steps: enter the data, create the account, find it in the freshly fetched lists,
  // then offer to go straight to its records.
  const createTempAccount = async () => {
    // Held in an object for the same typing reason as the invitation's outcome: the value is
    // assigned inside a callback.
    const created: { summary: FamilyLinkTempUserSummaryEntity | null } = { summary: null };
    await dialogs.open(
      "dialog",
      () => (
        <FamilyLinkCreateTempAccountInputDialog
          onCreate={(input) =>
            execute(
              async () => {
                // Filled in only when the backend has created the account. A failed or abandoned
                // entry leaves null, and the flow stops once the dialog is closed.
                created.summary = await linkUseCase().createTempAccount(input);
              },
              { errorMessage: texts.createTempAccountSection.dialog.input.createFailed },
            )
          }
        />
      ),
      notClosable,
    );
    const { summary } = created;
    if (summary === null || !mounted()) return;
    // The new lists are awaited here, not just invalidated, because the next line searches them.
    // Switching needs the member's list entry with its `linkId`, and the summary is used only to
    // find it.
    const lists = await refresh(store, familyLinkUserListProvider);
    const member = lists.findDelegatorByUserId(summary.userId);
    // If the fetched lists do not contain the new account, the flow ends without the completion
    // dialog, as there would be no member to switch to.
    if (member === null || !mounted()) return;
    const next = await dialogs.open<"register">(
      "dialog",
      () => <FamilyLinkCreateTempAccountCompleteDialog summary={summary} />,
      notClosable,
    );
    // Only the result "register" leads on to the member's records. Closing the dialog otherwise
    // leaves the user on the refreshed list.
    if (next === "register") await switchTo(member);
  };

  // The lists' state picks one of three bodies under the fixed app bar, and `lists.value` is
  // readable only once loading and error are ruled out. `minHeight: 0` lets the body shrink below
  // its content so that it scrolls instead of pushing the page taller. Members the user manages
  // can be tapped to switch to their data; those who manage the user get no `onTap` and can only
  // be edited.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={texts.title} background={AppColors.brand} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", backgroundColor: AppColors.pageGrey }}>
        {lists.state === "loading" ? (
          <LoadingIndicatorWidget />
        ) : lists.state === "error" ? (
          <PageErrorWidget />
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
              <Box sx={{ flexShrink: 0 }}>{Assets.images.familyLink.home.image({ width: 96 })}</Box>
              <AppTextWidget text={texts.description} variant={TextVariant.bodyMedium} />
            </Box>
            <FamilyLinkSectionWidget
              onPressed={() =>
                void dialogs.open(
                  "dialog",
                  () => <FamilyLinkExistingAccountDialog onShare={share} />,
                  notClosable,
                )
              }
            />
            <FamilyLinkCreateTempAccountSectionWidget onPressed={() => void createTempAccount()} />
            <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${AppColors.white}` }} />
            <FamilyLinkUserListWidget
              users={lists.value.delegators}
              mode="delegator"
              onTap={(user) => void switchTo(user)}
              onEdit={(user) => void editDelegator(user)}
            />
            <FamilyLinkUserListWidget
              users={lists.value.agents}
              mode="agent"
              onEdit={(user) => void editAgent(user)}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
