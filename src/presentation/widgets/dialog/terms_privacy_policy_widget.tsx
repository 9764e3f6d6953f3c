import Box from "@mui/material/Box";
import { useAtom, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import type { ReconsentRequest } from "@/features/terms_privacy_policy/application/reconsent_dialog_port";
import {
  clickPrivacyPolicyProvider,
  clickTermsProvider,
  findPrivacyPolicyProvider,
  findTermsProvider,
  reconsentMessage,
  reconsentRequestOf,
  termsPrivacyPolicyUseCaseProvider,
} from "@/features/terms_privacy_policy/application/terms_privacy_policy_use_case";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import {
  type DialogHostController,
  type PopupHandle,
  useDialogHost,
  usePopupHandle,
} from "@/presentation/widgets/dialog/dialog_host";
import { HtmlDialogWidget } from "@/presentation/widgets/dialog/html_dialog_widget";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = t.widgetsDialogTermsPrivacyPolicy;

export interface TermsPrivacyPolicyWidgetProps {
  readonly message: string;
  readonly isTermsChanged: boolean;
  readonly isPolicyChanged: boolean;
  /** Before the account exists: agreeing hands over to `onAgree` and posts nothing. */
  readonly isSignUp: boolean;
  readonly closable: boolean;
  readonly showInvitationCode: boolean;
  /** The sign-up road, given the invitation code ("" without the field). */
  readonly onAgree?: (invitationCode: string) => Promise<void>;
}

function DocumentRow({
  label,
  checked,
  onChanged,
  onOpen,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly onOpen: () => void;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
      <CheckboxWidget value={checked} onChanged={onChanged} label={label} />
      <AppTextButtonWidget
        text={label}
        variant={TextVariant.bodyMedium}
        color={AppColors.brand}
        onPressed={onOpen}
      />
    </Box>
  );
}

/** The consent dialog's content: the changed documents with their boxes, then "同意して始める". */
export function TermsPrivacyPolicyWidget({
  message,
  isTermsChanged,
  isPolicyChanged,
  isSignUp,
  closable,
  showInvitationCode,
  onAgree,
}: TermsPrivacyPolicyWidgetProps) {
  const store = useStore();
  const host = useDialogHost();
  const handle = usePopupHandle<void>();
  const { execute } = usePresentationMixin();
  const [termsChecked, setTermsChecked] = useAtom(clickTermsProvider);
  const [policyChecked, setPolicyChecked] = useAtom(clickPrivacyPolicyProvider);
  const invitationCode = useTextEditingController();
  const [busy, setBusy] = useState(false);

  // Every dialog starts with both boxes cleared.
  useEffect(() => {
    setTermsChecked(false);
    setPolicyChecked(false);
  }, [setTermsChecked, setPolicyChecked]);

  const enabled =
    isTermsChanged && isPolicyChanged
      ? termsChecked && policyChecked
      : termsChecked || policyChecked;

  const openDocument = async (kind: "terms" | "policy") => {
    const useCase = store.get(termsPrivacyPolicyUseCaseProvider);
    let contents: string | null;
    try {
      if (isSignUp) {
        const info = await useCase.findTermsAndPolicyNoToken();
        contents = kind === "terms" ? info.termsContents : info.policyContents;
      } else {
        const document = await store.get(
          kind === "terms" ? findTermsProvider : findPrivacyPolicyProvider,
        );
        contents = document.contents;
      }
    } catch {
      // The box stays as it was; the document can be opened again.
      return;
    }
    void host.open("dialog", () => <HtmlDialogWidget contents={contents ?? ""} />, {
      barrierDismissible: false,
    });
  };

  const agree = () => {
    if (busy) return;
    setBusy(true);
    void execute(async () => {
      const useCase = store.get(termsPrivacyPolicyUseCaseProvider);
      if (isSignUp) {
        await store.get(eventUseCaseProvider).sendEventByEventType(EventType.completeNewRegister);
      } else {
        await useCase.agreeChanged(isTermsChanged, isPolicyChanged);
        handle.close();
      }
      if (onAgree !== undefined) {
        await onAgree(showInvitationCode ? invitationCode.text : "");
      }
    }).finally(() => setBusy(false));
  };

  return (
    <BrandDialogFrame
      title={texts.title}
      showClose={closable}
      actions={[
        <AppElevatedButtonWidget
          key="agree"
          text={texts.agreeButton}
          tone={ButtonTone.action}
          {...(enabled ? { onPressed: agree } : {})}
        />,
      ]}
    >
      <DialogColumn gap={8}>
        <AppTextWidget
          text={message}
          variant={TextVariant.bodyMedium}
          textAlign="left"
          style={{ whiteSpace: "pre-wrap" }}
        />
        {isTermsChanged ? (
          <DocumentRow
            label={texts.termsButton}
            checked={termsChecked}
            onChanged={setTermsChecked}
            onOpen={() => void openDocument("terms")}
          />
        ) : null}
        {isPolicyChanged ? (
          <DocumentRow
            label={texts.policyButton}
            checked={policyChecked}
            onChanged={setPolicyChecked}
            onOpen={() => void openDocument("policy")}
          />
        ) : null}
        {showInvitationCode ? (
          <LabeledTextFormFieldWidget
            label={texts.inviteCode.label}
            subLabel={texts.inviteCode.optional}
            hint={texts.inviteCode.hint}
            controller={invitationCode}
            keyboardType={AppKeyboardType.visiblePassword}
            maxLines={1}
          />
        ) : null}
      </DialogColumn>
    </BrandDialogFrame>
  );
}

/**
 * The consent dialog before the account exists, with both documents; completes when it
 * closes. The sign-up road in `onAgree` closes it once the account exists.
 */
export function showTermsPrivacyPolicyDialog(
  context: DialogContext,
  onAgree: (invitationCode: string, close: () => void) => Promise<void>,
  { showInvitationCode }: { showInvitationCode: boolean },
): Promise<void> {
  return showDialogWithTracking<void>(
    (handle) => (
      <TermsPrivacyPolicyWidget
        message={reconsentMessage(true, true)}
        isTermsChanged
        isPolicyChanged
        isSignUp
        closable
        showInvitationCode={showInvitationCode}
        onAgree={(code) => onAgree(code, () => handle.close())}
      />
    ),
    context,
    AppDialogScreenName.termsPrivacyPolicy,
    { barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * Opens re-consent dialogs on one host, one at a time: a newer one closes the one this opener
 * showed before, never another dialog or a page. A caller whose dialog was replaced waits for
 * the newer one, so it goes on only once no consent dialog stands.
 */
export class ReconsentDialogOpener {
  private open: PopupHandle<void> | null = null;
  /** Settles when the latest dialog has closed. */
  private latestClosed: Promise<void> = Promise.resolve();

  private async showWith(
    request: ReconsentRequest,
    show: (builder: (handle: PopupHandle<void>) => ReactNode) => Promise<unknown>,
  ): Promise<void> {
    this.open?.close();
    this.open = null;
    let mine: PopupHandle<void> | null = null;
    const builder = (handle: PopupHandle<void>) => {
      if (mine === null) {
        mine = handle;
        this.open = handle;
      }
      return (
        <TermsPrivacyPolicyWidget
          message={request.message}
          isTermsChanged={request.termsChanged}
          isPolicyChanged={request.policyChanged}
          isSignUp={false}
          closable={false}
          showInvitationCode={false}
        />
      );
    };
    let closed = () => {};
    const ownClosed = new Promise<void>((resolve) => {
      closed = resolve;
    });
    this.latestClosed = ownClosed;
    try {
      await show(builder);
    } finally {
      if (mine !== null && this.open === mine) this.open = null;
      closed();
    }
    let awaited = ownClosed;
    while (this.latestClosed !== awaited) {
      awaited = this.latestClosed;
      await awaited;
    }
  }

  /** The resume check's dialog: no screen view of its own. */
  show(host: DialogHostController, request: ReconsentRequest): Promise<void> {
    return this.showWith(request, (builder) =>
      host.open("dialog", builder, { barrierDismissible: false }),
    );
  }

  /** A tab screen's dialog, tracked as "/dialog/termsPrivacyPolicy". */
  showTracked(context: DialogContext, request: ReconsentRequest): Promise<void> {
    return this.showWith(request, (builder) =>
      showDialogWithTracking(builder, context, AppDialogScreenName.termsPrivacyPolicy, {
        barrierDismissible: false,
      }),
    );
  }
}

/** The app's one opener, shared by the resume check and the tab screens. */
export const reconsentDialogOpener = new ReconsentDialogOpener();

/**
 * The app's own terms and privacy policy, asked again when either changed since the user agreed.
 * The dates decide. Completes when nothing is due or once the consent dialog has closed; a failed read reaches
 * the caller and shows nothing. Only an older consent dialog of the same opener is closed first.
 */
export async function termsOrPolicyDialog(dialogs: DialogContext): Promise<void> {
  const useCase = dialogs.store.get(termsPrivacyPolicyUseCaseProvider);
  // A sign-up agreement not posted yet is posted, as the home does, rather than asked again.
  await useCase.postOwedFirstAgreement();
  const agreedAt = await useCase.findAgreedAt();
  const terms = await useCase.findTerms();
  const policy = await useCase.findPrivacyPolicy();
  const request = reconsentRequestOf(terms, policy, agreedAt);
  if (request === null) return;
  await reconsentDialogOpener.showTracked(dialogs, request);
}
