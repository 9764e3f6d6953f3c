/*
 * Lists medical institutions for the postal code in the user's profile and lets the user search
 * with another code. Data loads in two stages: the page waits for the profile, then the search
 * body reads the provider for that profile's code, and each stage has its own loading and retry
 * view. The content component holds only the typed text and the validation switch. Results come
 * back through the provider, and from each hit the user can open a map or go on to the detail
 * page.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import {
  BrainHealthMedicalInstitutionSearch,
  brainHealthMedicalInstitutionSearchProvider,
  postalCodeLength,
} from "@/features/brain_health/application/brain_health_medical_institution_use_case";
import type { BrainHealthMedicalInstitutionEntity } from "@/features/brain_health/domain/brain_health_medical_institution_entity";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { Assets } from "@/gen/assets.gen";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { showBrainHealthFacilityNotesDialog } from "@/presentation/pages/brain_health/brain_health_facility_notes_dialog";
import {
  launchOutside,
  mapSearchUrl,
  medicalInstitutionDetailLocation,
} from "@/presentation/pages/brain_health/brain_health_links";
import { BrainHealthMedicalInstitutionCardWidget } from "@/presentation/pages/brain_health/brain_health_medical_institution_card_widget";
import {
  BackToTopButton,
  BrainHealthPageFrame,
  RetryErrorView,
  SmallChip,
} from "@/presentation/pages/brain_health/brain_health_page_parts";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PostalCodeInputWidget } from "@/presentation/widgets/profile/postcode_text_form_field_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = brainHealthTexts.pagesBrainHealthMedicalInstitutionSearch;

/**
 * Takes the place of the cards when the search gave an empty list. The button for the facility
 * notes goes away with the cards, while the search field and the back button stay.
 */
function NoResults() {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "12px",
        py: "16px",
      }}
    >
      <AppTextWidget text={texts.noResults.message} variant={TextVariant.titleMedium} bold />
      <AppTextWidget
        text={texts.noResults.description}
        variant={TextVariant.bodyMedium}
        textAlign="center"
      />
      {Assets.images.lumo.document.image({ width: 160, height: 160 })}
    </Box>
  );
}

function SearchContent({
  postCode,
  list,
}: {
  /**
   * The profile's code, not the one being typed. It fills the field at first and identifies the
   * search provider even after the user enters another code.
   */
  readonly postCode: string;
  /**
   * The count badge shows this list's length, including 0. Each entity also carries lat and lng,
   * so it is passed directly as the position for the map address and the detail route.
   */
  readonly list: readonly BrainHealthMedicalInstitutionEntity[];
}) {
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogContext();
  const controller = useTextEditingController(postCode);
  // Mirrors the field's text in React state, because the render depends on its length: the search
  // callback is passed only when the input has exactly postalCodeLength characters.
  const [input, setInput] = useState(postCode);
  // Stays off until the first search, so a user who is still typing a first code isn't met with
  // validation messages; from then on it stays on while this component is mounted.
  const [validateWhileTyping, setValidateWhileTyping] = useState(false);
  const search = () => {
    setValidateWhileTyping(true);
    // Built with the profile's code so that it addresses the same search that SearchBody reads;
    // the typed code goes in only as the argument. The promise is dropped because the list arrives
    // through the provider.
    void new BrainHealthMedicalInstitutionSearch(store, postCode).search(input);
  };
  // A click on the page's empty area blurs the focused element, which also closes an on-screen
  // keyboard. The box around the field stops its clicks from bubbling up; otherwise tapping the
  // field would focus it and blur it again at once.
  return (
    <Box
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", py: "16px" }}
    >
      <Box sx={{ display: "grid", gap: "8px" }} onClick={(event) => event.stopPropagation()}>
        <AppTextWidget text={texts.search.postalCodeLabel} variant={TextVariant.titleSmall} bold />
        <PostalCodeInputWidget
          controller={controller}
          onChanged={setInput}
          autovalidate={validateWhileTyping}
          {...(input.length === postalCodeLength ? { onSearch: search } : {})}
          isRequired={false}
          postalCode={input}
          showCounter={false}
          showLabel={false}
        />
      </Box>
      <AppTextWidget
        text={texts.search.hint}
        variant={TextVariant.bodyMedium}
        color={AppColors.secondaryGrey}
        textAlign="center"
      />
      <Box
        sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px" }}
      >
        <AppTextWidget text={texts.search.resultTitle} variant={TextVariant.titleMedium} bold />
        <SmallChip
          text={texts.resultCountBadge({ count: list.length })}
          textColor={AppColors.white}
          background={AppColors.brand}
        />
      </Box>
      {list.length === 0 ? (
        <NoResults />
      ) : (
        <>
          {list.map((entity) => (
            <BrainHealthMedicalInstitutionCardWidget
              key={entity.id}
              entity={entity}
              onMap={() => launchOutside(store, "browserTab", mapSearchUrl(entity))}
              onDetail={() => void router.push(medicalInstitutionDetailLocation(entity.id, entity))}
            />
          ))}
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <AppTextButtonWidget
              text={texts.facilityNotesButton}
              variant={TextVariant.bodyMedium}
              color={AppColors.text}
              textAlign="center"
              onPressed={() => void showBrainHealthFacilityNotesDialog(dialogs)}
            />
          </Box>
        </>
      )}
      <BackToTopButton text={texts.backToTopButton} />
    </Box>
  );
}

function SearchBody({ postCode }: { readonly postCode: string }) {
  // Both the read and the retry view use this provider, so retrying reloads the search and leaves
  // the profile alone.
  const provider = brainHealthMedicalInstitutionSearchProvider(postCode);
  const list = useAtomValue(asyncValueOf(provider));
  switch (list.state) {
    case "loading":
      return <LoadingIndicatorWidget />;
    case "error":
      return <RetryErrorView provider={provider} />;
    default:
      // The key remounts the content when the profile's code changes. State initialisers run only
      // on mount, so without it a profile changed from one code to another would show the new list
      // under the old code in the field.
      return <SearchContent key={postCode} postCode={postCode} list={list.value} />;
  }
}

/** Institutions near the profile's postal code, and a search with another code. */
export default function BrainHealthMedicalInstitutionSearchPage() {
  // The profile has to be loaded first, since its code selects the search provider. A profile
  // without a code passes an empty string on, so the page still offers the search field once that
  // search has loaded.
  const profile = useAtomValue(asyncValueOf(userProfileProvider));
  return (
    <BrainHealthPageFrame title={texts.appBar.title}>
      {profile.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : profile.state === "error" ? (
        <RetryErrorView provider={userProfileProvider} />
      ) : (
        <SearchBody postCode={profile.value.postCode ?? ""} />
      )}
    </BrainHealthPageFrame>
  );
}
