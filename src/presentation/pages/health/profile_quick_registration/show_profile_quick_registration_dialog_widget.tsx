import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import {
  userProfileNotifierProvider,
  userProfileProvider,
} from "@/features/user/application/user_profile";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { apiTexts } from "@/features/utils/api/api_texts";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { Assets } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import { CustomProgressBar } from "@/presentation/pages/health/profile_quick_registration/custom_progress_bar";
import {
  ProfileQuickRegistrationDisplayMode,
  type ProfileQuickRegistrationFrom,
} from "@/presentation/pages/health/profile_quick_registration/profile_quick_registration_mode";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppDatePickerWidget } from "@/presentation/widgets/date_picker/app_date_picker_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import { ImpressionParam } from "@/presentation/widgets/impression/impression_param";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useFirstFramePainted, useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { FixedLengthValidator, RequiredValidator } from "@/validator/text_validators";

const texts = t.widgetsDialogProfileQuickRegistration;
const stepCount = 3;
const postalCodeLength = 7;
/** The birth date saved when the user moves on without choosing one. */
const defaultBirthDate = () => new Date(1970, 0, 1);
const birthDatePlaceholder = "1970/01/01";
const postalCodeHint = "0000000";

type StepAction = "skip" | "next" | "back";

const sexButtons = [
  [ProfileSexType.male, texts.gender.answer.male],
  [ProfileSexType.female, texts.gender.answer.female],
  [ProfileSexType.other, texts.gender.answer.other],
] as const;

const stepMessages: Readonly<Record<number, string>> = {
  1: texts.gender.message,
  2: texts.birthday.message,
  3: texts.postalCode.message,
};

const profileState = asyncValueOf(userProfileProvider);

/** Whether a finished or skipped dialog tells the caller to go on to the next greeting. */
function finishedResult(mode: ProfileQuickRegistrationDisplayMode): boolean {
  return mode !== ProfileQuickRegistrationDisplayMode.normal;
}

function failureText(error: unknown): string {
  return error instanceof AppException ? error.message : apiTexts.fallback;
}

/**
 * Asks for sex, birth date and postal code in three steps, saving each answer as its step is
 * left forward; every step can be skipped. Closes with whether the caller goes on to the next
 * greeting: true after the last step (not when opened from elsewhere), true for a new user's
 * skip. A profile that cannot be read shows its failure with the skip, so the user can leave.
 */
export function ShowProfileQuickRegistrationDialogWidget({
  mode,
  from,
}: {
  readonly mode: ProfileQuickRegistrationDisplayMode;
  readonly from: ProfileQuickRegistrationFrom;
}) {
  const store = useStore();
  const handle = usePopupHandle<boolean>();
  const isMounted = useIsMounted();
  const profile = useAtomValue(profileState);
  // The steps are drawn after the frame that opens the dialog: the opening (its fade reads the
  // layout at once) lays out an empty box, not every step's widgets.
  const opened = useFirstFramePainted();
  const [step, setStep] = useState(1);
  const [autoSkipChecked, setAutoSkipChecked] = useState(false);
  const loaded = profile.state === "data" ? profile.value : null;

  // A sex already known is not asked again; only on the first view with the profile. Decided
  // before that view is drawn: a drawn first step would grow into the second under the user's eyes.
  if (loaded !== null && !autoSkipChecked) {
    setAutoSkipChecked(true);
    if (loaded.profileSex !== null && step === 1) setStep(2);
  }

  const sendStepEvent = (action: StepAction, atStep: number) =>
    store.get(eventUseCaseProvider).sendEventByEventType(EventType.nextProfileModal, {
      eventParameters: { action: `${action}${atStep}`, type: mode, from },
    });

  const skip = async () => {
    await sendStepEvent("skip", step);
    if (isMounted()) handle.close(mode === ProfileQuickRegistrationDisplayMode.newUser);
  };

  const skipButton = (
    <Box key="skip" sx={{ display: "flex", justifyContent: "center" }}>
      <AppTextButtonWidget
        text={texts.button.skip}
        variant={TextVariant.bodyLarge}
        color={AppColors.secondaryGrey}
        textAlign="center"
        onPressed={() => void skip()}
      />
    </Box>
  );

  if (step === 0) return null;
  if (profile.state === "error") {
    return (
      <Frame mode={mode} step={step}>
        <AppTextWidget
          text={failureText(profile.error)}
          variant={TextVariant.bodyLarge}
          color={AppColors.error}
        />
        {skipButton}
      </Frame>
    );
  }
  // While the profile (re)loads the dialog is an empty box; the next step shows once it is back.
  if (loaded === null || !opened) return <Box sx={{ minHeight: 120 }} aria-busy />;
  return (
    <StepsView
      mode={mode}
      step={step}
      profile={loaded}
      setStep={setStep}
      sendStepEvent={sendStepEvent}
      onFinished={() => {
        if (isMounted()) handle.close(finishedResult(mode));
      }}
      skipButton={skipButton}
    />
  );
}

function Frame({
  mode,
  step,
  children,
}: {
  readonly mode: ProfileQuickRegistrationDisplayMode;
  readonly step: number;
  readonly children: ReactNode;
}) {
  return (
    <AppImpressionDetectorWidget
      param={ImpressionParam.pageIndex(step, stepCount)}
      child={
        <BrandDialogFrame title={texts.title[mode]} showClose={false}>
          <DialogColumn gap={12}>
            <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
              <Box sx={{ flex: "0 0 98px" }}>
                {Assets.images.lumo.suitForward.image({ width: 98, height: 98 })}
              </Box>
              <AppTextWidget text={texts.greeting} variant={TextVariant.titleLarge} />
            </Box>
            <CustomProgressBar currentStep={step} stepCount={stepCount} />
            {children}
          </DialogColumn>
        </BrandDialogFrame>
      }
    />
  );
}

/**
 * The steps over one loaded profile. It is built again after every save (the dialog empties
 * while the profile reloads), so the date and the postal code start from the saved profile.
 */
function StepsView({
  mode,
  step,
  profile,
  setStep,
  sendStepEvent,
  onFinished,
  skipButton,
}: {
  readonly mode: ProfileQuickRegistrationDisplayMode;
  readonly step: number;
  readonly profile: UserProfileEntity;
  readonly setStep: (step: number) => void;
  readonly sendStepEvent: (action: StepAction, atStep: number) => Promise<void>;
  readonly onFinished: () => void;
  readonly skipButton: ReactNode;
}) {
  const store = useStore();
  const { execute } = usePresentationMixin();
  const [birthDate, setBirthDate] = useState<Date | null>(profile.profileBirthDate);
  const postalCode = useTextEditingController(profile.postCode);
  const [showErrors, setShowErrors] = useState(false);
  const busy = useRef(false);

  const save = (fields: Parameters<typeof UpdateUserProfileEntity.of>[0]) =>
    store.get(userProfileNotifierProvider).updateUser(UpdateUserProfileEntity.of(fields));

  // One action at a time: a second tap while a save runs would save twice.
  const run = (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void execute(action).finally(() => {
      busy.current = false;
    });
  };

  const chooseSex = (sex: ProfileSexType) =>
    run(async () => {
      await sendStepEvent("next", 1);
      await save({ profileSex: sex });
      setStep(2);
    });

  const nextFromBirthDate = () =>
    run(async () => {
      await sendStepEvent("next", 2);
      const date = birthDate ?? defaultBirthDate();
      setBirthDate(date);
      await save({ profileBirthDate: date });
      setStep(3);
    });

  const nextFromPostalCode = () =>
    run(async () => {
      await sendStepEvent("next", 3);
      const text = postalCode.text;
      if (text.length < postalCodeLength) {
        setShowErrors(true);
        return;
      }
      setStep(0);
      await save({ postcode: text });
      onFinished();
    });

  const back = async () => {
    await sendStepEvent("back", step);
    setStep(step - 1);
  };

  const input = (() => {
    switch (step) {
      case 1:
        return (
          <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "8px" }}>
            {sexButtons.map(([sex, label]) => (
              <AppElevatedButtonWidget
                key={sex.name}
                text={label}
                tone={ButtonTone.main}
                onPressed={() => chooseSex(sex)}
              />
            ))}
          </Box>
        );
      case 2:
        return (
          <AppDatePickerWidget
            mode="date"
            value={birthDate ?? defaultBirthDate()}
            onChanged={setBirthDate}
            hint={birthDatePlaceholder}
          />
        );
      default:
        return (
          <LabeledTextFormFieldWidget
            controller={postalCode}
            validators={[
              new RequiredValidator(texts.postalCode.label),
              new FixedLengthValidator(texts.postalCode.label),
            ]}
            hint={postalCodeHint}
            keyboardType={AppKeyboardType.number}
            maxLines={1}
            maxLength={postalCodeLength}
            alwaysValidate={showErrors}
            ariaLabel={texts.postalCode.label}
          />
        );
    }
  })();

  return (
    <Frame mode={mode} step={step}>
      <AppTextWidget text={stepMessages[step] ?? ""} variant={TextVariant.titleLarge} />
      {input}
      {step >= 2 ? (
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px" }}>
          <AppElevatedButtonWidget
            text={texts.button.back}
            tone={ButtonTone.cancel}
            onPressed={() => void back()}
          />
          <AppElevatedButtonWidget
            text={texts.button.next}
            tone={ButtonTone.main}
            onPressed={step === 2 ? nextFromBirthDate : nextFromPostalCode}
          />
        </Box>
      ) : null}
      {skipButton}
    </Frame>
  );
}
