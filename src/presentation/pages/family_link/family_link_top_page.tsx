import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  createFamilyLinkInviteUrl,
  familyLinkUserListProvider,
} from "@/features/family_link/application/family_link_providers";
import { familyLinkUseCaseProvider } from "@/features/family_link/application/family_link_use_case";
import { selectedFamilyNotifierProvider } from "@/features/family_link/application/selected_family";
import { FamilyLinkTokenType } from "@/features/family_link/domain/family_link_token_type";
import type { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { shareSheetProvider } from "@/features/utils/platform_providers";
import { t } from "@/i18n/translations";
import {
  type ExistingAccountInvitation,
  FamilyLinkAgentEditDialog,
  FamilyLinkDelegatorPermanentUserEditDialog,
  FamilyLinkExistingAccountCompletedDialog,
  FamilyLinkExistingAccountDialog,
  FamilyLinkInvitationConfirmDialog,
} from "@/presentation/pages/family_link/family_link_dialogs";
import {
  FamilyLinkSectionWidget,
  FamilyLinkUserListWidget,
} from "@/presentation/pages/family_link/family_link_list_parts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = t.pageFamilyLinkTop;
const healthTabBarLocation = "/health/healthTabBar";
const notClosable = { barrierDismissible: false } as const;
const userList = asyncValueOf(familyLinkUserListProvider);

/**
 * The family links: the members the user manages and those who manage the user, the invitation
 * of an existing account, and the landing place of invitation links (`token` of `tokenType`).
 */
export default function FamilyLinkTopPage({
  tokenType,
  token,
}: {
  readonly tokenType: FamilyLinkTokenType;
  readonly token: string;
}) {
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogHost();
  const { execute } = usePresentationMixin();
  const mounted = useIsMounted();
  const lists = useAtomValue(userList);
  const linkUseCase = () => store.get(familyLinkUseCaseProvider);

  // The route's token is handled once per opening of the screen.
  const handledToken = useRef(false);
  useEffect(() => {
    if (handledToken.current) return;
    handledToken.current = true;
    const forTempUser = tokenType === FamilyLinkTokenType.linkForTempUser;
    if (tokenType !== FamilyLinkTokenType.linkForPermanentUser && !forTempUser) return;
    void (async () => {
      const accepted = await dialogs.open<boolean>(
        "dialog",
        () => <FamilyLinkInvitationConfirmDialog forTempUser={forTempUser} />,
        notClosable,
      );
      if (accepted !== true || !mounted()) return;
      let linkedNow = false;
      await execute(async () => {
        if (forTempUser) {
          await store.get(familyLinkUseCaseProvider).linkTempUser(token);
          linkedNow = true;
          return;
        }
        try {
          if (await store.get(familyLinkUseCaseProvider).linkPermanentUser(token))
            throw new AppException(texts.toast.alreadyLinked);
        } catch (error) {
          // Whatever went wrong, the user is told the link failed; "already linked" is its own.
          if (error instanceof AppException && error.message === texts.toast.alreadyLinked)
            throw error;
          throw new AppException(texts.toast.linkFailed);
        }
        linkedNow = true;
      });
      if (!linkedNow || !mounted()) return;
      invalidate(store.set, familyLinkUserListProvider);
      if (!forTempUser) {
        await dialogs.open(
          "dialog",
          () => <FamilyLinkExistingAccountCompletedDialog />,
          notClosable,
        );
      }
    })();
  }, [tokenType, token, dialogs, execute, mounted, store]);

  const share = (invitation: ExistingAccountInvitation) =>
    execute(async () => {
      const url = await createFamilyLinkInviteUrl(
        store,
        FamilyLinkTokenType.linkForPermanentUser,
        linkUseCase().createFamilyLinkTokenForPermanentUser(
          invitation.agentLabel,
          invitation.delegatorLabel,
          invitation.roleType,
        ),
      );
      const shareTexts = texts.linkExistingAccountSection.dialog.share;
      await store
        .get(shareSheetProvider)
        .share({ title: shareTexts.subject, text: shareTexts.description({ url }) });
    });

  const switchTo = async (user: FamilyLinkUserEntity) => {
    let switched = false;
    await execute(
      async () => {
        await store.get(selectedFamilyNotifierProvider).switchToFamily(user.linkId, user);
        switched = true;
      },
      { errorMessage: texts.toast.switchFailed },
    );
    if (!switched) return;
    store.set(tabControllerNotifierProvider, 0);
    if (mounted()) void router.push(healthTabBarLocation);
  };

  const update = texts.dialog.edit.agent.button.update.toast;
  const unlinkToast = texts.dialog.edit.delegator.permanentUser.button.unlink.toast;
  // Runs an action under `execute`; true when it succeeded, so its dialog may close.
  const succeeded = async (
    action: () => Promise<void>,
    messages: { success: string; failure: string },
  ) => {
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
            <AppTextWidget text={texts.description} variant={TextVariant.bodyMedium} />
            <FamilyLinkSectionWidget
              onPressed={() =>
                void dialogs.open(
                  "dialog",
                  () => <FamilyLinkExistingAccountDialog onShare={share} />,
                  notClosable,
                )
              }
            />
            <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${AppColors.white}` }} />
            <FamilyLinkUserListWidget
              users={lists.value.delegators}
              mode="delegator"
              onTap={(user) => void switchTo(user)}
              onEdit={(user) => void editDelegator(user)}
              // Temporary accounts are edited where they are managed in full.
              canEdit={(user) => user.variant === "permanentUser"}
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
