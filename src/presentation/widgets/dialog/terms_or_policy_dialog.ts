import {
  reconsentRequestOf,
  termsPrivacyPolicyUseCaseProvider,
} from "@/features/terms_privacy_policy/application/terms_privacy_policy_use_case";
import type { DialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { reconsentDialogOpener } from "@/presentation/widgets/dialog/terms_privacy_policy_widget";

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
