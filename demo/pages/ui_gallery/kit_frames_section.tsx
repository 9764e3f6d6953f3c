/*
 * Builds one gallery section that shows cards, dialog frames and a message page with sample text.
 * Three private components each hold their own state, and the exported section stacks them under
 * one title. Presses on the sample card and the page button feed counters kept with React state.
 * The dialog samples work differently: a press hands a builder to the dialog host, the buttons
 * inside close it with a string, and the awaited result is written back under the buttons.
 */
import { Section } from "@demo/pages/ui_gallery/gallery_sections";
import Box from "@mui/material/Box";
import { useState } from "react";
import { Assets } from "@/gen/assets.gen";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppCardButtonWidget } from "@/presentation/widgets/card/app_card_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import {
  BrandDialogFrame,
  DialogButtonPair,
  DialogColumn,
} from "@/presentation/widgets/dialog/brand_dialog_frame";
import { type PopupBuilder, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { MessagePageAction, MessagePageBody } from "@/presentation/widgets/page_state/message_page";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/**
 * Four plain cards vary in layout, padding and elevation and are given no handler; the menu card
 * alone changes state. Its handler adds one to the count from the previous state, so quick taps
 * are not lost, and the last line shows the total.
 */
function Cards() {
  const [taps, setTaps] = useState(0);
  return (
    // The page grey the cards lie on in the app.
    <Box sx={{ bgcolor: AppColors.pageGrey, p: "12px", display: "grid", gap: "12px" }}>
      <AppCardWidget layout="column" gap={12}>
        <AppTextWidget text="今日の歩数" variant={TextVariant.titleMedium} bold />
        <AppTextWidget text="6,842歩（目標まであと1,158歩）" variant={TextVariant.bodyLarge} />
      </AppCardWidget>
      <AppCardWidget padding="compact">
        <AppTextWidget
          text="yamada.taro@example.com"
          variant={TextVariant.bodyLarge}
          textAlign="center"
        />
      </AppCardWidget>
      <AppCardWidget layout="row" gap={12}>
        {Assets.images.lumo.document.image({ width: 64, height: 64 })}
        <AppTextWidget
          text="健診結果を登録すると、数値の変化をグラフで確かめられます。"
          variant={TextVariant.bodyMedium}
        />
      </AppCardWidget>
      <AppCardWidget
        component="article"
        aria-label="サンプル製薬株式会社"
        elevated
        padding="wide"
        layout="column"
        gap={8}
      >
        <AppTextWidget text="サンプル製薬株式会社" variant={TextVariant.titleMedium} bold />
        <AppTextWidget text="利用目的: 新しいお薬の研究" variant={TextVariant.bodyMedium} />
      </AppCardWidget>
      <AppCardButtonWidget kind="menu" onTap={() => setTaps((count) => count + 1)}>
        {AppIcon.assignment.toIcon({ size: 24, color: AppColors.brand })}
        <AppTextWidget text="利用規約" variant={TextVariant.titleMedium} bold />
      </AppCardButtonWidget>
      <AppTextWidget text={`カードを押した回数: ${taps}回`} variant={TextVariant.bodyMedium} />
    </Box>
  );
}

/**
 * Both buttons go through show, which opens a builder on the host and waits. Each builder receives
 * the handle h, and the string passed to h.close comes back as the result of that open call. Each
 * string matches its button's label, so the answer line names the button that was pressed.
 */
function DialogFrames() {
  // The host comes from a hook, so it has to be fetched here at the top of the component; the
  // press handlers then use it through the closure.
  const host = useDialogHost();
  const [answer, setAnswer] = useState("まだ開いていません");
  // The type argument string ties a builder to the answer line: the dialogs opened here can hand
  // back text or nothing. The callers put void before the call because onPressed has no use for
  // the promise.
  const show = async (builder: PopupBuilder<string>) => {
    // Execution stops here while the dialog is up, so the old answer stays on screen until it
    // closes.
    const result = await host.open("dialog", builder);
    // A close without a value gives undefined, and the fallback text then replaces it. Closing
    // with "OK" gives "枠の結果: OK".
    setAnswer(`枠の結果: ${result ?? "閉じました"}`);
  };
  // The first frame keeps its button inside a scrolling column, while the second passes its pair
  // through actions, apart from the body text. That prop takes an array, so React needs the key on
  // the pair. The second frame also turns its close control off with showClose, leaving the choice
  // to the two buttons.
  return (
    <Box sx={{ display: "grid", gap: "12px" }}>
      <AppElevatedButtonWidget
        text="ブランド枠のダイアログ"
        tone={ButtonTone.mainSub}
        onPressed={() =>
          void show((h) => (
            <BrandDialogFrame title="記録を送りました">
              <DialogColumn gap={16} scroll>
                <AppTextWidget
                  text="ご登録のメールアドレスに、今月の記録をお送りしました。"
                  variant={TextVariant.bodyMedium}
                />
                <AppElevatedButtonWidget
                  text="OK"
                  tone={ButtonTone.main}
                  onPressed={() => h.close("OK")}
                />
              </DialogColumn>
            </BrandDialogFrame>
          ))
        }
      />
      <AppElevatedButtonWidget
        text="2つのボタンの枠"
        tone={ButtonTone.mainSub}
        onPressed={() =>
          void show((h) => (
            <BrandDialogFrame
              title="連携を解除しますか？"
              showClose={false}
              actions={[
                <DialogButtonPair
                  key="buttons"
                  first={
                    <AppElevatedButtonWidget
                      text="キャンセル"
                      tone={ButtonTone.cancel}
                      onPressed={() => h.close("キャンセル")}
                    />
                  }
                  second={
                    <AppElevatedButtonWidget
                      text="解除する"
                      tone={ButtonTone.main}
                      onPressed={() => h.close("解除する")}
                    />
                  }
                />,
              ]}
            >
              <AppTextWidget
                text="解除すると、ご家族の記録は見られなくなります。"
                variant={TextVariant.bodyMedium}
              />
            </BrandDialogFrame>
          ))
        }
      />
      <AppTextWidget text={answer} variant={TextVariant.bodyMedium} />
    </Box>
  );
}

/**
 * The page is laid out inside a fixed box so that it can sit among other samples. The flex column
 * matters as much as the height: it gives the body a bounded space to fill. The address text
 * carries a line break, which pre-wrap keeps; default white-space handling would turn it into a
 * space.
 */
function MessagePage() {
  const [pressed, setPressed] = useState(0);
  return (
    // A phone-high slice of a page: the body takes the height under the app bar.
    <Box sx={{ height: 520, display: "flex", flexDirection: "column", bgcolor: AppColors.white }}>
      <MessagePageBody gap={16} padding="x24y24" textCentered>
        <AppTextWidget
          text="受付が完了しました"
          variant={TextVariant.headlineMedium}
          color={AppColors.brand}
          bold
        />
        {Assets.images.lumo.apologize.image({ width: 160, height: 160 })}
        <AppTextWidget
          text={"ご登録のメールアドレスに\n案内をお送りしました。"}
          variant={TextVariant.bodyLarge}
          textAlign="center"
          style={{ whiteSpace: "pre-wrap" }}
        />
        <MessagePageAction>
          <AppElevatedButtonWidget
            text="ポイントへ戻る"
            tone={ButtonTone.main}
            onPressed={() => setPressed((count) => count + 1)}
          />
        </MessagePageAction>
        <AppTextWidget text={`押した回数: ${pressed}回`} variant={TextVariant.bodyMedium} />
      </MessagePageBody>
    </Box>
  );
}

/** The card, the brand dialog frame and the message page body. */
export function KitFramesSection() {
  // Each child keeps its own state, so a count or an answer set in one does not re-render the
  // other two.
  return (
    <Section title="カード・ダイアログ枠・メッセージページ">
      <Box sx={{ display: "grid", gap: "16px" }}>
        <Cards />
        <DialogFrames />
        <MessagePage />
      </Box>
    </Section>
  );
}
