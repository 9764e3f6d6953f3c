/*
 * Supplies gallery sections for banners, selection controls, page states, ready-made dialogs,
 * photo and web views, and a paging list. Each exported section is a component that keeps its
 * sample state locally and mostly shows the outcome in a small result line. Popups, dialogs and
 * the upload overlay go through the dialog host, and one section awaits the host's result to
 * report how a dialog ended. Two values live outside component state: the processed count, written
 * to a Jotai atom, and a stored flag that decides whether the first-time dialog opens.
 */
import { demoAssetBase, demoDocumentPhotoUrls } from "@demo/backend/demo_assets";
import { partnerDemoLocation } from "@demo/pages/partner/partner_demo_routes";
import { Section } from "@demo/pages/ui_gallery/gallery_sections";
import Box from "@mui/material/Box";
import { useSetAtom, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { EventType } from "@/features/utils/event/event_type";
import { processingProvider } from "@/features/utils/processing_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { Assets } from "@/gen/assets.gen";
import {
  AppActionBannerWidget,
  AppBannerType,
  BannerSize,
} from "@/presentation/widgets/banner/app_action_banner_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppChipWidget, ChipWidget } from "@/presentation/widgets/chip/app_chip_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { type PopupBuilder, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { HtmlDialogWidget } from "@/presentation/widgets/dialog/html_dialog_widget";
import { InitialDialogWidget } from "@/presentation/widgets/dialog/initial_dialog_widget";
import { ItemInfoWebViewWidget } from "@/presentation/widgets/dialog/item_info_web_view_widget";
import {
  CameraRequestDialogWidget,
  ConfirmationDialogWidget,
  ImageDialogWidget,
  PhotosRequestDialogWidget,
  SimpleDialogWidget,
} from "@/presentation/widgets/dialog/ready_made_dialogs";
import { StepDialogWidget } from "@/presentation/widgets/dialog/step_dialog_widget";
import { StepRecord } from "@/presentation/widgets/dialog/step_record";
import { Direction, RefreshWidget } from "@/presentation/widgets/list/refresh_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { openOverlayProcessing } from "@/presentation/widgets/overlay/overlay_processing_widget";
import {
  ErrorImageWidget,
  NoDataWidget,
  PageErrorWidget,
} from "@/presentation/widgets/page_state/page_state_widgets";
import {
  LocalPhotoViewDialogWidget,
  PhotoViewWidget,
} from "@/presentation/widgets/photo/photo_view_widget";
import { CheckboxAndLabelWidget } from "@/presentation/widgets/selection/checkbox_widget";
import {
  AppRadioGroupItem,
  AppRadioGroupWidget,
} from "@/presentation/widgets/selection/radio_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import {
  AppSelectionArea,
  TextType,
  TextWithLinksWidget,
} from "@/presentation/widgets/text/text_with_links_widget";
import { HowToWebViewPageWidget } from "@/presentation/widgets/web_view/how_to_web_view_page_widget";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/**
 * Shared vertical stack that gives the sections below the same 12px spacing between samples.
 */
const Column = ({ children }: { readonly children: ReactNode }) => (
  <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>{children}</Box>
);

/**
 * Status line shared by the sections, so that what a sample did is shown in one style wherever it
 * appears.
 */
function Result({ text }: { readonly text: string }) {
  return <AppTextWidget text={text} variant={TextVariant.labelLarge} color={AppColors.text} />;
}

/**
 * The radio group and the checkbox are controlled: the value goes in as a prop and the state
 * setter is passed directly as onChanged, so a choice shows up through a re-render. The banner's
 * handler only changes the line below it; it does not act on actionValue.
 */
export function BannersAndControlsSection() {
  const [tapped, setTapped] = useState("まだ押していません");
  // The items carry the values 1 and 2, so null matches neither and the group starts with no
  // choice. Picking 女性 sets 2.
  const [sex, setSex] = useState<number | null>(null);
  const [agreed, setAgreed] = useState(false);
  return (
    <Section title="バナー・チップ・選択">
      <Column>
        <AppActionBannerWidget
          imageUrl={`${demoAssetBase}/introduction/ratio9_16/1.svg`}
          type={AppBannerType.home}
          actionValue="spring_campaign"
          size={BannerSize.large}
          onTap={() => setTapped("バナー（大）を押しました")}
        />
        <Result text={tapped} />
        <Box sx={{ display: "flex", gap: "8px", alignItems: "center", flexWrap: "wrap" }}>
          <AppChipWidget
            text="受付中"
            textColor={AppColors.white}
            backgroundColor={AppColors.brand}
          />
          <AppChipWidget
            text="終了"
            textColor={AppColors.secondaryGrey}
            backgroundColor={AppColors.white}
            borderColor={AppColors.secondaryGrey}
          />
          <ChipWidget />
        </Box>
        <AppRadioGroupWidget
          groupValue={sex}
          onChanged={setSex}
          items={[AppRadioGroupItem(1, "男性"), AppRadioGroupItem(2, "女性")]}
          direction="horizontal"
          spacing={12}
        />
        <CheckboxAndLabelWidget label="利用規約に同意する" value={agreed} onChanged={setAgreed} />
      </Column>
    </Section>
  );
}

/**
 * The retry sample counts its presses in local state, while the upload sample drives an overlay
 * through the host and the shared processed count. Nothing is really uploaded; timers play the
 * part of the progress reports.
 */
export function PageStatesSection() {
  const host = useDialogHost();
  // Takes just the setter, which does not subscribe to the atom, so the section itself is not
  // re-rendered at each progress step.
  const setProcessed = useSetAtom(processingProvider);
  const [retried, setRetried] = useState(0);
  // Three sample files done one a second, as an upload reports them.
  const upload = () => {
    // The overlay is given the total of 3 but not the running count, which travels through the
    // atom. Keep total equal to the last number in the loop below, or the progress would end short
    // of it or beyond it.
    const overlay = openOverlayProcessing(host, { veilColor: "rgba(0, 0, 0, 0.259)", total: 3 });
    // Puts the count back to zero before the timers start, since the atom can still hold 3 from an
    // earlier run.
    setProcessed(0);
    // All three timers are set at once, and the multiplied delay spaces them out: 1 at 1000 ms, 2
    // at 2000 ms, 3 at 3000 ms.
    for (const done of [1, 2, 3]) setTimeout(() => setProcessed(done), done * 1000);
    // Closing at 3600 ms leaves the final count in place for 600 ms. A delay under 3000 ms would
    // close the overlay before the last step.
    setTimeout(() => overlay.close(), 3600);
  };
  return (
    <Section title="ページの状態">
      <Column>
        <NoDataWidget />
        <ErrorImageWidget onRetry={() => setRetried((count) => count + 1)} />
        <Result text={`更新: ${retried}回`} />
        <PageErrorWidget />
        <Box sx={{ height: 48, display: "flex" }}>
          <LoadingIndicatorWidget />
        </Box>
        <AppElevatedButtonWidget
          text="3件のアップロードを見る"
          tone={ButtonTone.mainSub}
          onPressed={upload}
        />
      </Column>
    </Section>
  );
}

/**
 * Each row is a title and a button text, and its place in the array gives the index. With three
 * rows the indexes are 0, 1 and 2, and index 2 alone is marked last, so an added row moves that
 * mark by itself. The empty defaults cover a row with fewer than two strings. The records are
 * built once at module load and shared by the step dialog and the first-time dialog.
 */
const tutorialSteps = [
  ["写真を撮って登録", "次へ"],
  ["数日で記録に変わります", "次へ"],
  ["グラフで変化を確かめる", "はじめる"],
].map(
  ([title = "", buttonText = ""], index, all) =>
    new StepRecord({
      title,
      buttonText,
      imageUrl: Assets.images.lumo.document.path,
      index,
      isLastModal: index === all.length - 1,
    }),
);

/**
 * Markup for the HTML dialog, with a heading, paragraphs, a list and two kinds of link, one to a
 * web page and one to a mail address. It is a fixed literal with no values inserted.
 */
const sampleHtml = `<h3>利用規約の改定について</h3>
<p>2025年4月1日に利用規約を改定しました。主な変更点は次のとおりです。</p>
<ul><li>家族連携の対象を拡大しました</li><li>ポイントの有効期限を明記しました</li></ul>
<p>詳しくは<a href="https://example.com/terms">利用規約</a>をご覧ください。お問い合わせは<a href="mailto:support@example.com">メール</a>で承ります。</p>`;

/**
 * A table of label and opener pairs drives the whole section: the render at the end maps it to
 * buttons, so adding a dialog means adding a row. The openers end in show, which writes the shared
 * answer line; the first-time row may stop before that and write the line itself.
 */
export function ReadyMadeDialogsSection() {
  const host = useDialogHost();
  // The Jotai store is needed as an object, both to hand to the HTML dialog as its container and
  // to read the preferences provider inside a press handler, where hooks cannot be called.
  const store = useStore();
  const [answer, setAnswer] = useState("まだ開いていません");
  // Opens the builder, waits for the close, then lets label turn the result into text. T links the
  // two, so a label must accept what its dialog returns, or undefined. The comma in the type
  // parameter list keeps TSX from reading it as a tag.
  const show = async <T,>(builder: PopupBuilder<T>, label: (result: T | undefined) => string) =>
    setAnswer(label(await host.open("dialog", builder)));
  // Compares with undefined instead of testing for a falsy value, so a step dialog that closes
  // with false reads "結果: false", while a close without a value reads "結果: 閉じました".
  const done = (result: unknown) => `結果: ${result === undefined ? "閉じました" : String(result)}`;
  // The tuple type is needed: without it each row would be inferred as an array mixing strings and
  // functions, and the open taken from it below could not be called.
  const buttons: readonly [string, () => Promise<void>][] = [
    [
      "確認ダイアログ",
      () =>
        show<string>(
          (h) => (
            <ConfirmationDialogWidget
              title="記録を削除しますか？"
              message="削除した記録は元に戻せません。"
              cancelText="キャンセル"
              confirmText="削除する"
              onCancel={() => h.close("キャンセル")}
              onConfirm={() => h.close("削除する")}
            />
          ),
          done,
        ),
    ],
    [
      "お知らせダイアログ",
      () =>
        show<string>(
          (h) => (
            <SimpleDialogWidget
              title="送信しました"
              message={"ご登録のメールアドレスに\n記録をお送りしました。"}
              buttonText="OK"
              onPressed={() => h.close("OK")}
            />
          ),
          done,
        ),
    ],
    [
      "画像ダイアログ",
      () =>
        show<string>(
          (h) => (
            <ImageDialogWidget
              title="キャンペーン開催中"
              titleColor={AppColors.brand}
              imageUrl={`${demoAssetBase}/introduction/ratio9_16/2.svg`}
              buttonText="詳しく見る"
              buttonTone={ButtonTone.action}
              onPressed={() => h.close("詳しく見る")}
              titleBold
              showClose
            />
          ),
          done,
        ),
    ],
    [
      "カメラの説明",
      () => show<string>((h) => <CameraRequestDialogWidget onNext={() => h.close("次へ")} />, done),
    ],
    [
      "写真フォルダの説明",
      () => show<string>((h) => <PhotosRequestDialogWidget onNext={() => h.close("次へ")} />, done),
    ],
    [
      "HTMLのお知らせ",
      () => show<void>(() => <HtmlDialogWidget contents={sampleHtml} container={store} />, done),
    ],
    [
      "手順ダイアログ",
      () =>
        show<boolean>(
          () => (
            <StepDialogWidget
              steps={tutorialSteps}
              backEvent={EventType.tapPreviousTutorial}
              nextEvent={EventType.tapNextTutorial}
              skipEvent={EventType.skipTooltip}
            />
          ),
          done,
        ),
    ],
    [
      "はじめての説明（一度だけ）",
      async () => {
        // Read on each press and not during render, so the check below works on the preferences as
        // they stand at that moment.
        const prefs = store.get(sharedPreferencesUseCaseProvider);
        // Only a stored true blocks the dialog; an unset flag or any other value lets it open.
        // This handler reads the flag and never writes it.
        if (prefs.get(LocalStorageKey.gameFirst) === true) {
          setAnswer("表示済みのため開きません");
          return;
        }
        // The dialog receives the same preferences object and the same key as the check above.
        // Change the key in both places together, or the check would look at a flag the dialog was
        // not given. The label takes no argument, as this dialog returns no value.
        await show<void>(
          () => (
            <InitialDialogWidget
              steps={tutorialSteps}
              sharedPreferences={prefs}
              storageKey={LocalStorageKey.gameFirst}
            />
          ),
          () => "最後まで見ました（次からは開きません）",
        );
      },
    ],
  ];
  // The button text doubles as the React key, so the labels in the table must stay unique.
  return (
    <Section title="いろいろなダイアログ">
      <Column>
        {buttons.map(([text, open]) => (
          <AppElevatedButtonWidget
            key={text}
            text={text}
            tone={ButtonTone.mainSub}
            onPressed={() => void open()}
          />
        ))}
        <Result text={answer} />
      </Column>
    </Section>
  );
}

/**
 * The first four buttons open something on the host and ignore its result, so this section has no
 * answer line; the last one leaves the gallery through the router. The two photo viewers open as
 * "popup", the two web views as "dialog".
 */
export function PhotosAndWebSection() {
  const host = useDialogHost();
  const router = useAppRouter();
  // One list serves both photo buttons: the viewer gets all of it, the enlarged view its first
  // entry. The fallback at that use covers an empty list, where index 0 gives undefined.
  const photos = demoDocumentPhotoUrls();
  // The item page address is built from the current origin, so it follows whichever host serves
  // the demo. The how-to view sits in a box of 60% of the viewport height, and its negative side
  // margins widen it by 16px on each side.
  return (
    <Section title="写真とウェブ表示">
      <Column>
        <AppElevatedButtonWidget
          text="アップロードした写真を見る"
          tone={ButtonTone.main}
          onPressed={() => void host.open("popup", () => <PhotoViewWidget urls={photos} />)}
        />
        <AppElevatedButtonWidget
          text="選んだ写真を拡大する"
          tone={ButtonTone.mainSub}
          onPressed={() =>
            void host.open("popup", () => <LocalPhotoViewDialogWidget src={photos[0] ?? ""} />)
          }
        />
        <AppElevatedButtonWidget
          text="項目の説明を見る"
          tone={ButtonTone.mainSub}
          onPressed={() =>
            void host.open("dialog", () => (
              <ItemInfoWebViewWidget
                url={`${window.location.origin}/demo/web_pages/item_info.html`}
                headerColor={AppColors.brand}
              />
            ))
          }
        />
        <AppElevatedButtonWidget
          text="アプリの使い方（ウェブ表示）"
          tone={ButtonTone.mainSub}
          onPressed={() =>
            void host.open("dialog", () => (
              <BaseActionDialogWidget
                titleColor={AppColors.brand}
                titleBold
                showClose
                title="アプリの使い方"
                content={
                  <Box sx={{ height: "60dvh", mx: "-16px" }}>
                    <HowToWebViewPageWidget />
                  </Box>
                }
              />
            ))
          }
        />
        <AppElevatedButtonWidget
          text="連携サービスへの受け渡しを見る"
          tone={ButtonTone.secondary}
          onPressed={() => void router.push(partnerDemoLocation)}
        />
      </Column>
    </Section>
  );
}

/**
 * Rows pick a title by index modulo the length, so the list can grow past five. Index 7 gives 7 %
 * 5 = 2, the third title, under the number 8. Keep at least one entry: modulo zero yields NaN and
 * the rows would print undefined.
 */
const noticeTitles = [
  "健診結果の記録が完了しました",
  "春の健康キャンペーンのお知らせ",
  "お薬の記録が追加されました",
  "ポイントの有効期限が近づいています",
  "アプリの使い方ガイドを更新しました",
];

/**
 * A single count ties the samples together: it sets how many rows the list builds, appears in the
 * line below, and goes back to 5 when the link in the text is tapped. Loading is simulated with a
 * timer, and there is no upper limit.
 */
export function ListAndTextSection() {
  const [count, setCount] = useState(5);
  return (
    <Section title="一覧と文章">
      <Column>
        <Box
          data-testid="gallery-paging-list"
          sx={{ height: 220, border: `1px solid ${AppColors.disabled}`, borderRadius: "8px" }}
        >
          <RefreshWidget
            itemCount={count}
            direction={Direction.pullToUp}
            padding={{ left: 12, right: 12, bottom: 24 }}
            onRefresh={() =>
              new Promise<void>((resolve) =>
                setTimeout(() => {
                  // Adds to the count as it is when the timer fires, not as it was when the pull
                  // began. If the link resets 10 to 5 during the 800 ms wait, the result is 10 and
                  // not 15.
                  setCount((n) => n + 5);
                  // Settles the promise handed to the list, after the larger count has been
                  // queued. Without this call the refresh would stay pending for good.
                  resolve();
                }, 800),
              )
            }
            itemBuilder={(index) => (
              <Box sx={{ py: "10px", borderBottom: `1px solid ${AppColors.disabled}` }}>
                <AppTextWidget
                  text={`${index + 1}. ${noticeTitles[index % noticeTitles.length]}`}
                  variant={TextVariant.bodyMedium}
                />
              </Box>
            )}
          />
        </Box>
        <Result text={`${count}件を表示中（一番下でさらに上へ引くと続きを読み込みます）`} />
        <TextWithLinksWidget
          parts={[
            { type: TextType.text, text: "登録方法は" },
            { type: TextType.link, text: "アプリの使い方", onTap: () => setCount(5) },
            { type: TextType.text, text: "をご覧ください。" },
          ]}
        />
        <AppSelectionArea>
          <AppTextWidget
            text="招待コード: HR-7Q2K-93LD（長押しでコピーできます）"
            variant={TextVariant.bodyMedium}
          />
        </AppSelectionArea>
      </Column>
    </Section>
  );
}
