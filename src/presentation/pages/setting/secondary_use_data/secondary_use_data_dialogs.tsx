/*
 * Builds the three dialogs of the secondary-use page on one shared frame: an explanation, a thanks
 * and a question before revoking. Each takes its popup handle from the surrounding dialog host, so
 * it has to be rendered in a popup opened there. The explanation and the thanks close themselves,
 * while the question closes itself only when the user keeps the agreement and leaves the other
 * outcome to its caller.
 */
import Box from "@mui/material/Box";
import { Assets } from "@/gen/assets.gen";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  BrandDialogFrame,
  DialogButtonPair,
  DialogColumn,
} from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = settingsTexts.secondaryUseData;

/**
 * One number sets both width and height: 166 gives a 166 by 166 picture in the explanation, 236 a
 * larger one in the thanks.
 */
function picture(size: number) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      {Assets.images.lumo.apologize.image({ width: size, height: size })}
    </Box>
  );
}

/**
 * `pre-wrap` keeps the line breaks written in the text, which HTML would otherwise collapse into
 * spaces.
 */
function note(text: string, color: string = AppColors.text, textAlign: "left" | "center" = "left") {
  return (
    <AppTextWidget
      text={text}
      variant={TextVariant.bodyMedium}
      color={color}
      textAlign={textAlign}
      style={{ whiteSpace: "pre-wrap" }}
    />
  );
}

/**
 * Turns the frame's own close button off, so the buttons in `actions` are what the dialog offers
 * for leaving; a dialog without a closing action there would trap the user. The children scroll in
 * a column capped at 60dvh, and the actions sit outside it, so long text does not push them away.
 */
function Frame({
  title,
  children,
  actions,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
  readonly actions: React.ReactNode;
}) {
  return (
    <BrandDialogFrame
      title={title}
      showClose={false}
      actions={[<Box key="actions">{actions}</Box>]}
    >
      <DialogColumn gap={12} capped="60dvh" scroll>
        {children}
      </DialogColumn>
    </BrandDialogFrame>
  );
}

/** What secondary use is; "次へ" when it opens by itself on the first visit, else "閉じる". */
export function SecondaryUseDataExplanationDialogWidget({
  isFirstVisit,
}: {
  /**
   * Changes only the button's label; both labels close the dialog in the same way.
   */
  readonly isFirstVisit: boolean;
}) {
  const handle = usePopupHandle<void>();
  return (
    <Frame
      title={texts.button.featureTitle}
      actions={
        <AppElevatedButtonWidget
          text={isFirstVisit ? texts.nextButton : texts.button.close}
          tone={ButtonTone.main}
          onPressed={() => handle.close()}
        />
      }
    >
      {note(texts.explanationMessage)}
      {picture(166)}
      {note(texts.explanationNote, AppColors.error)}
    </Frame>
  );
}

/** The thanks after an agreement. */
export function SecondaryUseDataAppreciationDialogWidget() {
  const handle = usePopupHandle<void>();
  return (
    <Frame
      title={texts.button.featureTitle}
      actions={
        <AppElevatedButtonWidget
          text={texts.backToCompanyListButton}
          tone={ButtonTone.main}
          onPressed={() => handle.close()}
        />
      }
    >
      {note(texts.appreciationMessage, AppColors.text, "center")}
      {picture(236)}
      {note(texts.appreciationNote, AppColors.error)}
    </Frame>
  );
}

/** The question before an agreement is revoked; "解除する" runs `onRevoke`, which closes it. */
export function SecondaryUseDataRevokeDialogWidget({
  companyName,
  onRevoke,
}: {
  readonly companyName: string;
  /**
   * Has to close the dialog itself once the revocation succeeds. Nothing here closes it after the
   * press, so a failed attempt leaves the question open for another try.
   */
  readonly onRevoke: () => void;
}) {
  // Used only by the button that keeps the agreement, which closes without running `onRevoke`.
  const handle = usePopupHandle<void>();
  return (
    <Frame
      title={texts.button.revokeTitle}
      actions={
        <DialogButtonPair
          first={
            <AppElevatedButtonWidget
              text={texts.revokeButton}
              tone={ButtonTone.cancel}
              onPressed={onRevoke}
            />
          }
          second={
            <AppElevatedButtonWidget
              text={texts.button.continueAgreement}
              tone={ButtonTone.main}
              onPressed={() => handle.close()}
            />
          }
        />
      }
    >
      {note(texts.revokeMessage)}
      <AppTextWidget
        text={companyName}
        variant={TextVariant.bodyLarge}
        color={AppColors.text}
        textAlign="center"
        bold
      />
      {note(texts.revokeNote, AppColors.error)}
    </Frame>
  );
}
