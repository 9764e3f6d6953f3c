/*
 * Collects the recipient's details for a gift exchange and has a verification code mailed before
 * the code screen opens. The page waits for the profile, then mounts a form whose four text
 * controllers live in shared providers and are filled from that profile. On a press, validation
 * makes each row report its message into one ref, the first message in form order is thrown if
 * there is a fault, and otherwise the mail is requested and the router moves on. That order
 * matters, since the messages are complete only once validation has finished.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import {
  pointExchangeEmailTextEditingControllerProvider,
  pointExchangeNameKanaTextEditingControllerProvider,
  pointExchangeNameTextEditingControllerProvider,
  pointExchangePhoneNumberTextEditingControllerProvider,
} from "@/features/point/application/point_exchange";
import {
  pointVerifyCodeNotifierProvider,
  selectedPointExchangeableItemIdProvider,
} from "@/features/point/application/point_state";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { pointTexts } from "@/i18n/ja/point_texts";
import { PointExchangeFrame } from "@/presentation/pages/point/exchange/point_exchange_frame";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { EmailTextFormFieldWidget } from "@/presentation/widgets/form/email_text_form_field_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { UserProfileTextFormFieldWidget as Row } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { PointExchangeEmailVerifyPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { ButtonTone } from "@/theme/button_tone";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";

type FieldName = "name" | "nameKana" | "email" | "phoneNumber";

/** The order the form reports its first fault in. */
const fieldOrder: readonly FieldName[] = ["name", "nameKana", "email", "phoneNumber"];

/** The first message of the fields in form order, or null when every field passed. */
export function firstFormError(errors: Partial<Record<FieldName, string | null>>): string | null {
  // Walks the fixed order rather than the keys of `errors`, whose order depends on which row
  // reported first. With { phoneNumber: "b", email: "a" } the loop passes name and nameKana, then
  // returns "a".
  for (const field of fieldOrder) {
    const message = errors[field];
    // Undefined means the row has not reported yet and null means it passed; both let the search
    // go on.
    if (message !== undefined && message !== null) return message;
  }
  return null;
}

/** Who receives the gift: name, reading, address and phone, prefilled from the profile. */
export default function PointExchangeEmailVerifyPage() {
  const profile = useAtomValue(asyncValueOf(userProfileProvider));
  let body: React.ReactNode;
  // The form mounts only with a loaded profile, so it can read the value without a check of its
  // own. Leaving that branch unmounts it and drops its refs.
  if (profile.state === "loading") body = <LoadingIndicatorWidget />;
  else if (profile.state === "error") body = <PageErrorWidget />;
  else body = <EmailVerifyForm profile={profile.value} />;
  return <PointExchangeFrame>{body}</PointExchangeFrame>;
}

function EmailVerifyForm({ profile }: { readonly profile: UserProfileEntity }) {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const formKey = useAppFormKey();
  const giftId = useAtomValue(selectedPointExchangeableItemIdProvider);
  const name = useAtomValue(pointExchangeNameTextEditingControllerProvider);
  const nameKana = useAtomValue(pointExchangeNameKanaTextEditingControllerProvider);
  const email = useAtomValue(pointExchangeEmailTextEditingControllerProvider);
  const phoneNumber = useAtomValue(pointExchangePhoneNumberTextEditingControllerProvider);
  const [showErrors, setShowErrors] = useState(false);
  // A ref and not state: `send` reads it right after validation within the same closure, where a
  // state value would still be the one from the earlier render. Writing to it also causes no
  // redraw.
  const errors = useRef<Partial<Record<FieldName, string | null>>>({});
  // Belongs to one mount of the form, so a form that is opened anew fills the shared controllers
  // from the profile again.
  const isPrefilled = useRef(false);

  // Once, with the first profile: later redraws keep what the user typed.
  if (!isPrefilled.current) {
    isPrefilled.current = true;
    name.text = profile.profileName;
    nameKana.text = profile.profileNameKana;
    email.text = profile.profileEmail;
    phoneNumber.text = profile.phoneNumber;
  }

  // Binds a field name and returns the callback its row expects. Each report replaces the last
  // one, and undefined is stored as null, so a corrected field loses its old message.
  const report = (field: FieldName) => (message?: string | null) => {
    errors.current[field] = message ?? null;
  };

  const send = () =>
    void execute(async () => {
      // Switched on before validation and not switched off again, so after the first press the
      // rows keep showing their faults while the user corrects them.
      setShowErrors(true);
      if (!(await validateAndScroll(formKey))) {
        // Throwing leaves the callback before any mail is requested; `execute` receives the
        // exception and its message.
        throw new AppException(firstFormError(errors.current) ?? "", 500);
      }
      await store.get(pointVerifyCodeNotifierProvider).createVerifyCode(email.text);
      // The user may have left while the request ran; moving on then would pull them away from
      // wherever they went.
      if (isMounted()) {
        await router.go(new PointExchangeEmailVerifyPath().codeInput.location({ id: giftId }));
      }
    });

  return (
    <AppForm formKey={formKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
        {Row.fullName(name, showErrors, report("name"), { showSubLabel: false })}
        {Row.fullNameKana(nameKana, showErrors, report("nameKana"))}
        <EmailTextFormFieldWidget
          controller={email}
          isRequired={false}
          alwaysValidate={showErrors}
          showLabel
          onValidated={report("email")}
        />
        {Row.phoneNumber(phoneNumber, showErrors, report("phoneNumber"), { isRequired: false })}
        <AppElevatedButtonWidget
          text={pointTexts.pagesPointExchangeEmailVerify.verifyButton}
          tone={ButtonTone.action}
          onPressed={send}
        />
      </Box>
    </AppForm>
  );
}
