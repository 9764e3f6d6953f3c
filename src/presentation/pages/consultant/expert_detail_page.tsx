/*
 * Shows one expert: portrait, type and overview, a message, how to apply, and HTML notes, ending
 * in a button to the questionnaire. The id from the route passes down through three layers: the
 * page rejects a null id, the body loads the expert for it, and the content draws the loaded
 * entity. The same id then builds the routes leaving the page, one for a link tapped in the notes
 * and one for the questionnaire. The help icon beside the application heading opens an explanatory
 * dialog without leaving the page.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { expertProvider } from "@/features/consultant/application/consultant_state";
import type { ExpertEntity } from "@/features/consultant/domain/expert_entity";
import { Assets } from "@/gen/assets.gen";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { ImageErrorIcon, WhiteColoredBox } from "@/presentation/pages/consultant/consultant_parts";
import { expertTypeLabel } from "@/presentation/pages/consultant/expert_type_label";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { ImageDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { ExpertPath } from "@/route/paths/consultant_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = consultationTexts.pagesExpertDetail;
/**
 * Keeps the line breaks and spacing written in the expert's plain texts, which HTML would
 * otherwise collapse, while long lines still wrap. The const assertion keeps the literal type that
 * a style property expects.
 */
const preWrap = { whiteSpace: "pre-wrap" } as const;

/** The web page of a link in an expert's notes; the whole link travels as one query value. */
export function expertWebViewLocation(expertId: number, link: string): string {
  // The first argument fills the query and the second the path. For expert 1 the id goes into the
  // path and the tapped link under url, so a link holding its own question mark or ampersands must
  // not be joined on by hand, or its parts would read as separate parameters.
  return new ExpertPath().webview.query({ url: link }, { id: expertId });
}

/**
 * The optional trailing node sits on the same line as the title. The application heading uses it
 * for the help button; the notes heading passes nothing, and React renders nothing for undefined.
 */
function Heading({ text, trailing }: { readonly text: string; readonly trailing?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
      <AppTextWidget text={text} variant={TextVariant.titleSmall} color={AppColors.brand} bold />
      {trailing}
    </Box>
  );
}

/**
 * Receives an expert that has already loaded, so it needs no loading or error branch. The id comes
 * separately from the route and is the one used for navigation, rather than a field of the entity.
 */
function ExpertContent({ id, expert }: { readonly id: number; readonly expert: ExpertEntity }) {
  const router = useAppRouter();
  const dialogs = useDialogContext();
  // Opens through the dialog host directly, with no tracking screen name, unlike the welcome
  // dialog of the top page. The button just closes the dialog through the handle it was given; no
  // event is sent and nothing is stored.
  const showFlowDialog = () =>
    void dialogs.host.open("dialog", (handle) => (
      <ImageDialogWidget
        title={texts.flowDialog.title}
        titleColor={AppColors.brand}
        titleBold
        showClose
        assetPath={Assets.images.consultant.consultantFlow.path}
        buttonText={texts.flowDialog.closeButton}
        buttonTone={ButtonTone.main}
        onPressed={() => handle.close()}
      />
    ));

  // The overview, message and application flow are drawn as text with their line breaks kept,
  // while the notes are HTML and go through SanitizedHtml. A link tapped there is handed to
  // onLinkTap and becomes an in-app route, where the web page body checks the address and shows
  // the error page if it is refused.
  return (
    <Box sx={{ display: "grid", gap: "16px", px: "16px", py: "20px" }}>
      <AppTextWidget text={expert.title} variant={TextVariant.titleLarge} />
      <AppTextWidget text={texts.subtitle(expert.subtitle)} variant={TextVariant.titleSmall} bold />
      <WhiteColoredBox>
        <Box sx={{ display: "flex", gap: "12px" }}>
          <Box sx={{ flex: "0 0 80px", display: "grid", gap: "4px", justifyItems: "center" }}>
            <Box sx={{ width: 80, height: 80, borderRadius: "8px", overflow: "hidden" }}>
              <AppCachedNetworkImageWidget
                url={expert.expertImageUrl}
                width={80}
                height={80}
                fit="cover"
                alt={expert.expertName}
                errorWidget={() => <ImageErrorIcon />}
              />
            </Box>
            <AppTextWidget
              text={expert.expertName}
              variant={TextVariant.bodyMedium}
              textAlign="center"
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: "grid", gap: "4px", alignContent: "start" }}>
            <AppTextWidget
              text={expertTypeLabel(expert.expertType)}
              variant={TextVariant.bodyMedium}
              color={AppColors.brand}
              bold
            />
            <AppTextWidget
              text={expert.expertOverview}
              variant={TextVariant.bodyMedium}
              style={preWrap}
            />
          </Box>
        </Box>
      </WhiteColoredBox>
      <WhiteColoredBox>
        <AppTextWidget text={expert.message} variant={TextVariant.bodyMedium} style={preWrap} />
      </WhiteColoredBox>
      <WhiteColoredBox>
        <Box sx={{ display: "grid", gap: "8px" }}>
          <Heading
            text={texts.applicationFlowTitle}
            trailing={
              <AppIconButtonWidget
                ariaLabel={texts.applicationFlowHelpLabel}
                param={AppIconButtonParam.icon({
                  icon: AppIcon.help,
                  color: AppColors.secondaryGrey,
                  iconSize: 22,
                  onPressed: showFlowDialog,
                })}
              />
            }
          />
          <AppTextWidget
            text={expert.applicationFlow}
            variant={TextVariant.bodyMedium}
            style={preWrap}
          />
          <Heading text={texts.noteTitle} />
          <SanitizedHtml
            html={expert.note}
            onLinkTap={(link) => void router.go(expertWebViewLocation(id, link))}
          />
        </Box>
      </WhiteColoredBox>
      <AppElevatedButtonWidget
        text={texts.answerButton}
        tone={ButtonTone.main}
        onPressed={() => void router.go(new ExpertPath().questionnaireAnswer.location({ id }))}
      />
    </Box>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: the page mounts it only
 * when the id is a number, so the provider is never asked for a null id.
 */
function ExpertBody({ id }: { readonly id: number }) {
  const expert = useAtomValue(asyncValueOf(expertProvider(id)));
  // The two early returns also narrow the type, so value can be read below without a further
  // check.
  if (expert.state === "loading") return <LoadingIndicatorWidget />;
  if (expert.state === "error") return <PageErrorWidget />;
  return <ExpertContent id={id} expert={expert.value} />;
}

/** An expert's introduction, the way to apply, the notes and the way to the questionnaire. */
export default function ExpertDetailPage({ id }: { readonly id: number | null }) {
  // The app bar stands outside the null check, so the title and the back button remain when the id
  // is missing or the expert fails to load. A minimum height, not a fixed one, lets the grey
  // background grow with long content.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
        bgcolor: AppColors.pageGrey,
      }}
    >
      <AppBarWithBackButtonWidget title={texts.title} />
      <Box sx={{ flex: 1 }}>{id === null ? <PageErrorWidget /> : <ExpertBody id={id} />}</Box>
    </Box>
  );
}
