import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { authTexts } from "@/i18n/ja/auth_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import type { DialogHostController, PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AuthProviderTypeUi } from "@/presentation/widgets/profile/auth_provider_type_ui";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = authTexts.pagesLinkLoginMethod.dialog;

/** A sign-in method's logo and label in a row. */
export function LoginMethodIconTextWidget({ provider }: { readonly provider: AuthProviderType }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
      {AuthProviderTypeUi.image(provider, 32)}
      <AppTextWidget
        text={AuthProviderTypeUi.label(provider)}
        variant={TextVariant.titleMedium}
        color={AppColors.text}
        bold
      />
    </Box>
  );
}

function MethodDialog({
  provider,
  title,
  children,
  buttons,
}: {
  readonly provider: AuthProviderType;
  readonly title: string;
  readonly children: ReactNode;
  readonly buttons: ReactNode;
}) {
  return (
    <BrandDialogFrame title={title}>
      <DialogColumn gap={16} centered>
        <LoginMethodIconTextWidget provider={provider} />
        {children}
        <Box sx={{ display: "flex", gap: "12px", width: "100%" }}>{buttons}</Box>
      </DialogColumn>
    </BrandDialogFrame>
  );
}

function Message({ text }: { readonly text: string }) {
  return <AppTextWidget text={text} variant={TextVariant.bodyMedium} color={AppColors.text} />;
}

function SideBySide({
  cancel,
  confirm,
  onCancel,
  onConfirm,
}: {
  readonly cancel: string;
  readonly confirm: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}) {
  return (
    <>
      <Box sx={{ flex: 1 }}>
        <AppElevatedButtonWidget text={cancel} tone={ButtonTone.cancel} onPressed={onCancel} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <AppElevatedButtonWidget text={confirm} tone={ButtonTone.main} onPressed={onConfirm} />
      </Box>
    </>
  );
}

/** What a question's buttons do; each gets the dialog's handle to close it. */
export interface MethodQuestionActions {
  readonly onCancel: (dialog: PopupHandle<void>) => void;
  readonly onConfirm: (dialog: PopupHandle<void>) => void;
}

// None of these dialogs closes by a tap outside or the back key; they are not tracked.
const plain = { barrierDismissible: false } as const;

/** Opens a method's dialog; completes when it closes. */
async function openMethodDialog(
  host: DialogHostController,
  provider: AuthProviderType,
  title: string,
  body: ReactNode,
  buttons: (handle: PopupHandle<void>) => ReactNode,
): Promise<void> {
  await host.open<void>(
    "dialog",
    (handle) => (
      <MethodDialog provider={provider} title={title} buttons={buttons(handle)}>
        {body}
      </MethodDialog>
    ),
    plain,
  );
}

function question(
  host: DialogHostController,
  provider: AuthProviderType,
  { onCancel, onConfirm }: MethodQuestionActions,
  dialog: typeof texts.link | typeof texts.unlink,
): Promise<void> {
  return openMethodDialog(
    host,
    provider,
    dialog.title,
    <Message text={dialog.message} />,
    (handle) => (
      <SideBySide
        cancel={dialog.button.cancel}
        confirm={dialog.button.confirm}
        onCancel={() => onCancel(handle)}
        onConfirm={() => onConfirm(handle)}
      />
    ),
  );
}

/** "ログイン方法を追加する": completes when it closes. */
export function showLoginMethodLinkDialog(
  host: DialogHostController,
  actions: MethodQuestionActions,
  provider: AuthProviderType,
): Promise<void> {
  return question(host, provider, actions, texts.link);
}

/** "ログイン方法を解除する": completes when it closes. */
export function showLoginMethodUnlinkDialog(
  host: DialogHostController,
  actions: MethodQuestionActions,
  provider: AuthProviderType,
): Promise<void> {
  return question(host, provider, actions, texts.unlink);
}

/** "既に登録されています": the social account belongs to another account of the app. */
export function showLoginMethodAlreadyRegisteredDialog(
  host: DialogHostController,
  onClose: (dialog: PopupHandle<void>) => void,
  provider: AuthProviderType,
): Promise<void> {
  const dialog = texts.alreadyRegistered;
  return openMethodDialog(
    host,
    provider,
    dialog.title,
    <>
      <Message text={dialog.message} />
      <AppTextWidget text={dialog.note} variant={TextVariant.labelMedium} color={AppColors.text} />
    </>,
    (handle) => (
      <AppElevatedButtonWidget
        text={dialog.button.close}
        tone={ButtonTone.main}
        onPressed={() => onClose(handle)}
      />
    ),
  );
}
