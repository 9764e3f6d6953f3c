/*
 * Shows the companies asking for the user's data and runs agreeing, agreeing to all and revoking.
 * The list comes from a provider atom; each change goes through a `SecondaryUseData` built on the
 * same store, so the page copies no consent into state of its own. Requests run inside `execute`,
 * which reports their outcome, and a thanks dialog follows only a successful agreement. On the
 * first visit an effect also opens the explanation.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  SecondaryUseData,
  secondaryUseDataProvider,
  secondaryUseDataUseCaseProvider,
} from "@/features/secondary_use_data/application/secondary_use_data_use_case";
import {
  notYetAgreedIds,
  type SecondaryUseDataEntity,
} from "@/features/secondary_use_data/domain/secondary_use_data_entity";
import { Assets } from "@/gen/assets.gen";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { CompanyCard } from "@/presentation/pages/setting/secondary_use_data/company_card";
import {
  SecondaryUseDataAppreciationDialogWidget,
  SecondaryUseDataExplanationDialogWidget,
  SecondaryUseDataRevokeDialogWidget,
} from "@/presentation/pages/setting/secondary_use_data/secondary_use_data_dialogs";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";

const texts = settingsTexts.secondaryUseData;
/**
 * Built once at module level, so every render reads the same atom. One created during render would
 * be a new atom each time, and the component would keep subscribing afresh.
 */
const companies = asyncValueOf(secondaryUseDataProvider);

// Dialogs here close only through their own buttons.
const modal = { barrierDismissible: false } as const;

/**
 * Picks one of four views: loading, error, no companies, or the bulk button above the scrolling
 * cards. The order matters, because `list.value` may be read only once the loading and error
 * states are ruled out.
 */
function CompanyList({
  list,
  onAgree,
  onAgreeAll,
  onRevoke,
}: {
  readonly list: AsyncValue<readonly SecondaryUseDataEntity[]>;
  readonly onAgree: (company: SecondaryUseDataEntity) => void;
  /**
   * Receives exactly the ids still open in the list on screen, so companies that have already
   * agreed are not sent again.
   */
  readonly onAgreeAll: (ids: readonly number[]) => void;
  readonly onRevoke: (company: SecondaryUseDataEntity) => void;
}) {
  if (list.state === "loading") return <LoadingIndicatorWidget />;
  if (list.state === "error") {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <PageErrorWidget />
      </Box>
    );
  }
  const shown = list.value;
  // An empty list returns before the bulk button is built, so there is no button with nothing to
  // agree to.
  if (shown.length === 0) {
    return (
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: "16px",
        }}
      >
        <AppTextWidget
          text={texts.emptyMessage}
          variant={TextVariant.bodyLarge}
          color={AppColors.text}
        />
        {Assets.images.lumo.document.image({ width: 180, height: 180 })}
      </Box>
    );
  }
  // With companies 11, 12 and 13 of which 12 has agreed, this gives 11 and 13. Once all have
  // agreed it is empty.
  const pending = notYetAgreedIds(shown);
  // With nothing pending, `onPressed` is left out altogether, and that is what disables the bulk
  // button. `minHeight: 0` on both boxes lets them shrink below their content, so the cards scroll
  // while the button stays in place.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", gap: "12px" }}>
      <AppElevatedButtonWidget
        text={texts.button.bulkAgree}
        tone={ButtonTone.main}
        {...(pending.length === 0 ? {} : { onPressed: () => onAgreeAll(pending) })}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: "12px",
          pb: "16px",
        }}
      >
        {shown.map((company) => (
          <CompanyCard
            key={company.id}
            company={company}
            onAgree={() => onAgree(company)}
            onRevoke={() => onRevoke(company)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** "/setting/use_guidelines/secondary_use_data": the user's consent, company by company. */
export default function SecondaryUseDataPage() {
  const store = useStore();
  const dialogs = useDialogContext();
  const { execute } = usePresentationMixin();
  const list = useAtomValue(companies);
  // Kept in a ref because it must survive renders without causing one. It covers this page
  // instance only; the saved mark covers later visits.
  const firstVisitChecked = useRef(false);

  // Serves both the automatic opening and the button on the page; the flag only chooses the
  // closing button's label.
  const explain = (isFirstVisit: boolean) =>
    dialogs.host.open(
      "dialog",
      () => <SecondaryUseDataExplanationDialogWidget isFirstVisit={isFirstVisit} />,
      modal,
    );

  // Has no dependency list, so it runs after every render; the ref lets only the first run do
  // anything.
  useEffect(() => {
    if (firstVisitChecked.current) return;
    firstVisitChecked.current = true;
    const useCase = store.get(secondaryUseDataUseCaseProvider);
    // Read before the mark is saved below. In the opposite order a first visit could look like a
    // later one and the explanation would not open.
    const shown = useCase.isInitialSecondaryUseModalShown();
    // Stored at once, so the explanation opens by itself once per user however it is closed.
    void useCase.saveAsInitialModalShown();
    if (shown) return;
    // Opened right after this first build, and only while the page is still there.
    setTimeout(() => {
      // The timer is not cancelled on unmount, so this check keeps a page that was left at once
      // from opening a dialog over the next one.
      if (dialogs.isMounted()) void explain(true);
    });
  });

  const thank = async () => {
    // The user may have left the page while the request was running; then no thanks is shown.
    if (!dialogs.isMounted()) return;
    await dialogs.host.open("dialog", () => <SecondaryUseDataAppreciationDialogWidget />, modal);
  };

  // Shared by the single and the bulk agreement; the caller passes the operation to run. The
  // thanks is opened after `execute` has finished, not inside it, so the request's handling is
  // over before the dialog waits for the user.
  const agree = async (run: (state: SecondaryUseData) => Promise<void>) => {
    let agreed = false;
    await execute(async () => {
      await run(new SecondaryUseData(store));
      // Reached only if `run` did not throw. A refusal leaves the flag false, so its message
      // appears without a thanks.
      agreed = true;
    });
    if (agreed) await thank();
  };

  // Opens the question only; the request starts when its revoke button is pressed. The dialog's
  // `handle` is captured here so the request can close it.
  const revoke = (company: SecondaryUseDataEntity) =>
    void dialogs.host.open(
      "dialog",
      (handle) => (
        <SecondaryUseDataRevokeDialogWidget
          companyName={company.companyName}
          onRevoke={() =>
            void execute(
              async () => {
                // Awaited before the close below. If it throws, the close is skipped, the fixed
                // failure text is shown, and the user can press again or keep the agreement.
                await new SecondaryUseData(store).disagreeFromCompany(company.id);
                handle.close();
              },
              { successMessage: texts.revoked, errorMessage: texts.revokeFailed },
            )
          }
        />
      ),
      modal,
    );

  // The column fills the height and the main part has `minHeight: 0`, which passes a bounded
  // height down to the list so that it can scroll.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={texts.title} background={AppColors.brand} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: AppColors.pageGrey,
          px: "16px",
          pt: "20px",
          display: "flex",
          flexDirection: "column",
          gap: "12px",
        }}
      >
        <AppTextWidget
          text={texts.companyListTitle}
          variant={TextVariant.titleLarge}
          color={AppColors.text}
        />
        <Box>
          <AppTextButtonWidget
            text={texts.explanationButton}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
            onPressed={() => void explain(false)}
          />
        </Box>
        <CompanyList
          list={list}
          onAgree={(company) => void agree((state) => state.agreeToCompany(company.id))}
          onAgreeAll={(ids) => void agree((state) => state.agreeToAllCompanies(ids))}
          onRevoke={revoke}
        />
      </Box>
    </Box>
  );
}
