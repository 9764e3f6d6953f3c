/*
 * Lets a signed-in user write to support: the form is seeded from the profile, checked, posted,
 * and answered with a thank-you dialog. ContactPage waits for the categories and the profile and
 * mounts ContactForm only when both are there. On send, the fields report their error texts into a
 * shared ref, and the first one in form order becomes the exception shown to the user. The message
 * text is also mirrored in the store, so the controller and the stored draft have to be changed
 * together.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import {
  contactUseCaseProvider,
  fetchContactCategoryProvider,
  freeTextValueStateProvider,
  newYearHolidaySeasonProvider,
} from "@/features/contact/application/contact_use_case";
import { type CategoryEntity, ContactEntity } from "@/features/contact/domain/contact_entities";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { t } from "@/i18n/translations";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { SimpleDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { LabeledDropdownButtonWidget } from "@/presentation/widgets/dropdown/labeled_dropdown_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { EmailTextFormFieldWidget } from "@/presentation/widgets/form/email_text_form_field_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { UserProfileTextFormFieldWidget } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { HealthPath } from "@/route/paths/health_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";

const texts = settingsTexts.pagesSettingContact;
const fixed = appFixedTexts.contact;
const messageLabel = t.utils.generalText.inquiryContent;
const messageMaxLength = 400;
/**
 * The limit passed to the validator is the one given to the field and its counter, so what the
 * user sees and what is refused stay in step at 400.
 */
const messageValidators = [
  new RequiredValidator(messageLabel),
  new MaxLengthValidator(messageMaxLength),
  new NGContainEmojiValidator(messageLabel),
];

type Slot = "name" | "email" | "category" | "message";
/**
 * Decides which error is announced when several fields fail, so it has to match the order in which
 * the fields are drawn.
 */
const slotOrder: readonly Slot[] = ["name", "email", "category", "message"];

/** The categories in the drop-down's order. */
export function sortedCategories(categories: readonly CategoryEntity[]): CategoryEntity[] {
  // Sorts a copy, because sort works in place and the array belongs to the provider. Categories
  // with equal order keep the sequence they arrived in.
  return [...categories].sort((a, b) => a.order - b.order);
}

function ContactForm({
  profile,
  categories,
}: {
  readonly profile: UserProfileEntity;
  readonly categories: readonly CategoryEntity[];
}) {
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogContext();
  const { execute } = usePresentationMixin();
  const formKey = useAppFormKey();
  const name = useTextEditingController(profile.profileName ?? "");
  const email = useTextEditingController(profile.profileEmail ?? "");
  // The starting text is the draft kept in the store. store.get reads without subscribing, so the
  // store writes made while typing do not re-render the form by themselves.
  const message = useTextEditingController(store.get(freeTextValueStateProvider));
  // Null means nothing chosen yet, and send refuses to post in that case.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  // Turns on continuous validation in the fields after the first attempt to send; until then an
  // untouched form shows no errors.
  const [submitted, setSubmitted] = useState(false);
  // The latest error text of each field, empty when it has none. It is a ref because send reads it
  // straight after validation in the same run, where a state value would still be that of the
  // earlier render.
  const slots = useRef<Record<Slot, string>>({ name: "", email: "", category: "", message: "" });
  const season = useAtomValue(newYearHolidaySeasonProvider);
  const sorted = sortedCategories(categories);
  // Undefined before a choice, or if the id is not in the list; the drop-down is then given no
  // value property at all.
  const chosen = sorted.find((category) => category.id === categoryId);
  // Builds the callback through which one field reports its validation result. Null or undefined
  // means valid and is stored as the empty string, which the search in send skips.
  const keep = (slot: Slot) => (text?: string | null) => {
    slots.current[slot] = text ?? "";
  };

  const send = () => {
    setSubmitted(true);
    // Failures leave this callback as exceptions and are turned into messages by execute, so
    // whatever stands after a failing step is skipped.
    void execute(async () => {
      // Has to come before validation, since the fields write their results into the ref while it
      // runs; a later reset would wipe them.
      slots.current = { name: "", email: "", category: "", message: "" };
      const valid = await validateAndScroll(formKey);
      // The null check is needed besides the form's own verdict: it also narrows categoryId to a
      // number for the entity below.
      if (!valid || categoryId === null) {
        // Fills in the category's error when the drop-down has not reported one itself, so that a
        // missing category still takes its place in the order.
        if (categoryId === null && slots.current.category === "") {
          slots.current.category = texts.categoryRequiredError;
        }
        await store.get(eventUseCaseProvider).sendEventByEventType(EventType.failedContact);
        // With name and category both missing, the slots hold two texts and the name's is found
        // first; once the name is filled in, the category's is next.
        const first = slotOrder.map((slot) => slots.current[slot]).find((text) => text !== "");
        throw new AppException(first ?? texts.categoryRequiredError, 500);
      }
      // If the post throws, nothing below runs: the typed message, the stored draft and the chosen
      // category all stay for another attempt.
      await store.get(contactUseCaseProvider).postContact(
        new ContactEntity({
          userName: name.text,
          email: email.text,
          category: categoryId,
          contents: message.text,
        }),
      );
      // Sent, the form starts afresh: the emptied message is no missing one.
      setSubmitted(false);
      // Name, address and category are kept, so a second enquiry needs only a new text.
      message.text = "";
      // The stored draft is cleared separately from the controller; otherwise the next mount would
      // begin with the message already sent.
      store.set(freeTextValueStateProvider, "");
      // The user may have left while the post was under way. The message is sent and cleared by
      // then, and only the dialog is dropped.
      if (!dialogs.isMounted()) return;
      // A tap beside the dialog does not close it, which leads the user to the button; that closes
      // the dialog first and then goes to the health page.
      void dialogs.host.open(
        "dialog",
        (handle) => (
          <SimpleDialogWidget
            title={texts.modal.title}
            message={texts.modal.message}
            buttonText={t.utils.generalText.backToTop}
            onPressed={() => {
              handle.close();
              void router.go(new HealthPath());
            }}
          />
        ),
        { barrierDismissible: false },
      );
    });
  };

  // Line breaks in the text are kept by pre-wrap, which the holiday notice needs because it spans
  // several lines.
  const note = (text: string, color: string = AppColors.text, bold = false) => (
    <AppTextWidget
      text={text}
      variant={TextVariant.bodyMedium}
      color={color}
      bold={bold}
      textAlign="center"
      style={{ whiteSpace: "pre-wrap" }}
    />
  );
  return (
    <AppForm formKey={formKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", py: "22px" }}>
        {UserProfileTextFormFieldWidget.fullName(name, submitted, keep("name"))}
        <EmailTextFormFieldWidget
          controller={email}
          isRequired
          alwaysValidate={submitted}
          showLabel
          onValidated={keep("email")}
        />
        <LabeledDropdownButtonWidget
          label={fixed.categoryLabel}
          note={t.utils.generalText.required}
          // Keyed by id: two categories may share a title.
          items={sorted}
          itemLabel={(category) => category.title}
          {...(chosen === undefined ? {} : { value: chosen })}
          onChanged={(category) => setCategoryId(category.id)}
          isRequired
          warningText={texts.categoryRequiredError}
          autovalidate={submitted}
          onValidated={(text) => keep("category")(text)}
        />
        <LabeledTextFormFieldWidget
          label={messageLabel}
          subLabel={t.utils.generalText.required}
          subLabelColor={AppColors.error}
          hint={fixed.messageHint}
          maxLines={5}
          maxLength={messageMaxLength}
          showCounter
          keyboardType={AppKeyboardType.name}
          controller={message}
          validators={messageValidators}
          alwaysValidate={submitted}
          onValidated={keep("message")}
          onChanged={(text) => store.set(freeTextValueStateProvider, text)}
        />
        <Divider />
        {note(texts.officeHours, AppColors.brand, true)}
        {note(texts.replyNote)}
        {note(season === null ? texts.replyTimeNote : texts.newYearHolidayNote(season))}
        <AppElevatedButtonWidget
          text={t.utils.generalActionText.send}
          tone={ButtonTone.action}
          onPressed={send}
        />
      </Box>
    </AppForm>
  );
}

/** The contact form: a message to the operator's support with the user's name and address. */
export default function ContactPage() {
  const categories = useAtomValue(asyncValueOf(fetchContactCategoryProvider));
  const profile = useAtomValue(asyncValueOf(userProfileProvider));
  // Only the app bar's back button leaves the form.
  useBackBlocked(true);
  // The hooks stand above these early returns because React requires the same hooks in every
  // render. Loading is tested first, so a failure of one source shows only when the other has
  // finished too.
  if (categories.state === "loading" || profile.state === "loading") {
    return <LoadingIndicatorWidget />;
  }
  // Past this line both values are present. ContactForm relies on that, since it takes the name
  // and address as starting texts when it mounts.
  if (categories.state === "error" || profile.state === "error") return <PageErrorWidget />;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={fixed.title} background={AppColors.brand} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}>
        <ContactForm profile={profile.value} categories={categories.value} />
      </Box>
    </Box>
  );
}
