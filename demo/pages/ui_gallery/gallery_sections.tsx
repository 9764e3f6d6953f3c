/*
 * Renders the gallery's sections, each showing one family of the app's shared widgets with sample
 * Japanese content. Most sections are static and pass empty handlers, so their buttons draw as
 * enabled but do nothing. The others are live: the app bar section writes the sample unread count
 * through an atom shared with the gallery's bindings, the dialog section waits for the answer of a
 * popup and prints it, and the execute section runs short timed tasks that succeed or throw. A
 * common white frame and a column helper give the sections the same look.
 */
import { galleryUnreadCountProvider } from "@demo/pages/ui_gallery/gallery_bindings";
import Box from "@mui/material/Box";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useAtom } from "jotai";
import { type ReactNode, useState } from "react";
import { AppBarWithSettingAndNotificationWidget } from "@/presentation/widgets/app_bar/app_bar_with_setting_and_notification_widget";
import {
  AppBarWithBackButtonWidget,
  AppBarWithCenterAndTrailingWidget,
  AppBarWithNothingWidget,
  AppBarWithRightCloseButtonWidget,
  AppBarWithTitleWidget,
} from "@/presentation/widgets/app_bar/app_bars";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import {
  AppBottomSheetScreenName,
  AppDialogScreenName,
} from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { dismissAllDialogs, type PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import {
  type DialogContext,
  showBottomSheetWithTracking,
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import {
  AppImpressionDisplayStateValue,
  AppImpressionPageStatusType,
  ImpressionParam,
} from "@/presentation/widgets/impression/impression_param";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import {
  FailureSnackBarWidget,
  SuccessSnackBarWidget,
} from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { StyleHeight, StyleWidth } from "@/presentation/widgets/style_spacer";
import { AppTabBar } from "@/presentation/widgets/tab/app_tab_bar";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import {
  BodyLargeTextWidget,
  HeadlineLargeTextWidget,
  LabelMediumTextWidget,
  TitleLargeTextWidget,
  TitleMediumTextWidget,
} from "@/presentation/widgets/text/legacy_text_widgets";
import { AppColors } from "@/theme/app_colors";
import { AppIcon, appIcons } from "@/theme/app_icon";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone, buttonTones } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";

/**
 * Sample captions looked up by tone name. A tone without an entry is drawn with its own name as
 * the caption, so adding a tone does not break the section.
 */
const toneLabels: Record<string, string> = {
  main: "健康データを登録する",
  mainSub: "あとで登録する",
  secondary: "家族のデータを見る",
  secondarySub: "家族を招待する",
  action: "ポイントを交換する",
  actionSub: "キャンペーンを見る",
  cancel: "キャンセル",
  unselected: "選択しない",
};

/**
 * The titled white card around each gallery section; the chart and form sections import it too, so
 * a change here shows in all of them.
 */
export function Section({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="section"
      sx={{ bgcolor: AppColors.white, borderRadius: "12px", p: "16px", mb: "16px" }}
    >
      <AppTextWidget text={title} variant={TextVariant.titleSmall} color={AppColors.brand} bold />
      <StyleHeight factor={1} />
      {children}
    </Box>
  );
}

/**
 * The gap is written out as a px string because MUI's `sx` multiplies a plain number by the
 * theme's spacing unit: with the default of 8px, a gap of 12 would become 96px.
 */
const Stack = ({ children, gap = 12 }: { readonly children: ReactNode; readonly gap?: number }) => (
  <Box sx={{ display: "flex", flexDirection: "column", gap: `${gap}px` }}>{children}</Box>
);

/**
 * Lists the variants from `TextVariant.values`, so a new one appears here by itself. Each line
 * prints the variant's name and size in its own style and is cut to one line, which keeps the
 * large styles from wrapping. The samples after the list cover what the loop does not: underline,
 * bold, ellipsis, outline and the older text widgets. The outlined sample sits on a brand-coloured
 * box so that the outline can be seen.
 */
export function TextStylesSection() {
  return (
    <Section title="文字スタイル">
      <Stack gap={4}>
        {TextVariant.values.map((variant) => (
          <AppTextWidget
            key={variant.name}
            text={`${variant.name} ${variant.size}px 健康記録`}
            variant={variant}
            maxLines={1}
            overflow="ellipsis"
          />
        ))}
        <AppTextWidget
          text="下線つき（灰色）"
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
          underline
        />
        <AppTextWidget text="太字の本文" variant={TextVariant.bodyMedium} bold />
        <BodyLargeTextWidget text="BodyLargeTextWidget は 16px" />
        <TitleMediumTextWidget
          text="TitleMediumTextWidget は長い文を省略して表示します。健康診断の結果を確認しましょう。"
          ellipsis
        />
        <Box sx={{ bgcolor: AppColors.brand, p: "4px 8px", borderRadius: "8px" }}>
          <TitleLargeTextWidget text="縁取り文字" outline />
        </Box>
        <HeadlineLargeTextWidget text="見出し 32px" />
        <LabelMediumTextWidget text="※ 12px の注記" color={AppColors.secondaryGrey} />
      </Stack>
    </Section>
  );
}

/**
 * Draws a button for each entry in `buttonTones` with an empty handler, which keeps it in its
 * enabled look. The last button is given no `onPressed` at all and so stands for the disabled
 * state, as its caption says.
 */
export function ButtonTonesSection() {
  return (
    <Section title="ボタンの色">
      <Stack>
        {buttonTones.map((tone) => (
          <AppElevatedButtonWidget
            key={tone.name}
            text={toneLabels[tone.name] ?? tone.name}
            tone={tone}
            onPressed={() => {}}
          />
        ))}
        <AppElevatedButtonWidget text="入力が終わるまで押せません" tone={ButtonTone.main} />
      </Stack>
    </Section>
  );
}

/**
 * Shows the button's layout variants, which hang off the widget as static members: icon beside the
 * text, icon above it, the larger headline form and the two-line form. The second row button
 * differs from the first in its start-aligned text and looser padding. The last one is
 * shrink-wrapped and sits in a centred box, because its width follows its caption instead of
 * filling the column.
 */
export function ButtonLayoutsSection() {
  return (
    <Section title="ボタンの形">
      <Stack>
        <AppElevatedButtonWidget.textWithIconRow
          text="写真を撮って登録"
          tone={ButtonTone.main}
          icon={AppIcon.addAPhoto}
          onPressed={() => {}}
        />
        <AppElevatedButtonWidget.textWithIconRow
          text="PDFを選んで登録"
          tone={ButtonTone.mainSub}
          icon={AppIcon.pictureAsPdfSymbols}
          onPressed={() => {}}
          buttonTextAlign="start"
          isPaddingDense={false}
        />
        <Box sx={{ display: "flex", gap: "12px", justifyContent: "center" }}>
          <AppElevatedButtonWidget.textWithIconColumn
            text="体重"
            tone={ButtonTone.main}
            icon={AppIcon.monitorWeight}
            onPressed={() => {}}
          />
          <AppElevatedButtonWidget.textWithIconColumn
            text="血圧"
            tone={ButtonTone.mainSub}
            icon={AppIcon.monitorHeart}
            onPressed={() => {}}
          />
          <AppElevatedButtonWidget.textWithIconColumn
            text="体温"
            tone={ButtonTone.secondary}
            icon={AppIcon.deviceThermostat}
            onPressed={() => {}}
          />
        </Box>
        <Box sx={{ display: "flex", gap: "16px", justifyContent: "center" }}>
          <AppElevatedButtonWidget.textWithIconColumnHeadline
            text="健康診断"
            tone={ButtonTone.main}
            icon={AppIcon.stethoscopeSymbols}
            onPressed={() => {}}
          />
          <AppElevatedButtonWidget.textWithIconColumnHeadline
            text="お薬"
            tone={ButtonTone.mainSub}
            icon={AppIcon.pillSymbols}
            onPressed={() => {}}
          />
        </Box>
        <AppElevatedButtonWidget.twoLineText onPressed={() => {}} />
        <Box sx={{ textAlign: "center" }}>
          <AppElevatedButtonWidget
            text="詳細"
            tone={ButtonTone.action}
            onPressed={() => {}}
            isShrinkWrap
          />
        </Box>
      </Stack>
    </Section>
  );
}

/**
 * Icon buttons take their look from a param object made by one of two factories. The two plain
 * icons carry an `ariaLabel`, since a bare icon gives a screen reader nothing to read; the mail
 * button has visible text and goes without. Of the two text buttons, the second is given no
 * handler and shows how the widget looks without one.
 */
export function SmallButtonsSection() {
  return (
    <Section title="アイコンボタン・テキストボタン">
      <Box sx={{ display: "flex", alignItems: "center", gap: "24px", flexWrap: "wrap" }}>
        <AppIconButtonWidget
          ariaLabel="閉じる"
          param={AppIconButtonParam.icon({
            icon: AppIcon.close,
            color: AppColors.text,
            onPressed: () => {},
            iconSize: 24,
          })}
        />
        <AppIconButtonWidget
          ariaLabel="編集"
          param={AppIconButtonParam.icon({
            icon: AppIcon.edit,
            color: AppColors.brand,
            onPressed: () => {},
            iconSize: 32,
          })}
        />
        <AppIconButtonWidget
          param={AppIconButtonParam.iconWithText({
            icon: AppIcon.mail,
            color: AppColors.brand,
            onPressed: () => {},
            iconSize: 28,
            text: "メール",
            textVariant: TextVariant.labelLarge,
          })}
        />
        <AppTextButtonWidget
          text="パスワードをお忘れの方"
          variant={TextVariant.bodyMedium}
          color={AppColors.link}
          onPressed={() => {}}
        />
        <AppTextButtonWidget
          text="利用規約"
          variant={TextVariant.labelLarge}
          color={AppColors.secondaryGrey}
        />
      </Box>
    </Section>
  );
}

/**
 * The count in the title and the grid both come from `appIcons`, so they cannot drift apart.
 * `member` is the key, while `name` is the text shown under the icon. Long names have no spaces to
 * break at, so `minWidth: 0` lets a cell shrink below its content and `overflowWrap` allows a
 * break at any letter; without them a long name would push the four columns out of line.
 */
export function IconsSection() {
  return (
    <Section title={`アイコン（${appIcons.length}種）`}>
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: "12px 4px" }}>
        {appIcons.map((icon) => (
          <Box
            key={icon.member}
            sx={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: "2px",
              minWidth: 0,
            }}
          >
            {icon.toIcon({ size: 28, color: AppColors.text })}
            <Box
              sx={{
                fontSize: "9px",
                lineHeight: 1.2,
                color: AppColors.secondaryGrey,
                textAlign: "center",
                overflowWrap: "anywhere",
              }}
            >
              {icon.name}
            </Box>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

// The sample bars stay in the flow and under the gallery's own bar while the page scrolls.
const BarPreview = ({ children }: { readonly children: ReactNode }) => (
  <Box sx={{ "& > header": { position: "relative", zIndex: 0 } }}>{children}</Box>
);

/**
 * Shows the app bars, a tab bar and the bottom navigation. The home app bar gets no count from
 * here: the buttons under it write the shared atom, and the bar sees the change through the
 * provider that `bindGalleryStandIns` binds to that atom. Without that binding the buttons would
 * change their own highlight but not the badge.
 */
export function AppBarsSection() {
  // Starts at 3, so the second button is highlighted at first. The choices include 99 and 120 to
  // show both sides of the point where the badge changes to "99+".
  const [unread, setUnread] = useAtom(galleryUnreadCountProvider);
  // Moves the tab bar's highlight only; no content hangs on it.
  const [tab, setTab] = useState(0);
  return (
    <Section title="アプリバー・タブ・下部ナビゲーション">
      <Stack>
        <BarPreview>
          <AppBarWithSettingAndNotificationWidget />
        </BarPreview>
        <Box sx={{ display: "flex", gap: "8px", justifyContent: "center" }}>
          {[0, 3, 99, 120].map((count) => (
            <AppTextButtonWidget
              key={count}
              text={`未読 ${count}件`}
              variant={TextVariant.labelLarge}
              color={unread === count ? AppColors.brand : AppColors.secondaryGrey}
              onPressed={() => setUnread(count)}
            />
          ))}
        </Box>
        <BarPreview>
          <AppBarWithBackButtonWidget title="健康診断の詳細" onClose={() => {}} />
        </BarPreview>
        <BarPreview>
          <AppBarWithTitleWidget
            title={
              <AppTextWidget
                text="日々の記録"
                variant={TextVariant.titleMedium}
                color={AppColors.white}
              />
            }
          />
        </BarPreview>
        <BarPreview>
          <AppBarWithNothingWidget background={AppColors.family} />
        </BarPreview>
        <BarPreview>
          <AppBarWithRightCloseButtonWidget title="お知らせ" onClose={() => {}} />
        </BarPreview>
        <BarPreview>
          <AppBarWithCenterAndTrailingWidget
            background={AppColors.family}
            onBack={() => {}}
            center={
              <AppTextWidget
                text="家族のデータ"
                variant={TextVariant.titleMedium}
                color={AppColors.white}
              />
            }
            trailing={
              <AppIconButtonWidget
                ariaLabel="検索"
                param={AppIconButtonParam.icon({
                  icon: AppIcon.search,
                  color: AppColors.white,
                  onPressed: () => {},
                  iconSize: 28,
                })}
              />
            }
          />
        </BarPreview>
        <AppTabBar
          labels={["健康診断", "検査", "お薬", "日々の記録"]}
          value={tab}
          onChange={setTab}
        />
        <BottomNavigationBarWidget />
      </Stack>
    </Section>
  );
}

/**
 * The body of the logout question. It does not log anyone out: each button closes the popup with a
 * boolean, and the code that opened it decides what the answer means. With `nested` set, a link
 * opens a second dialog on top while this one stays open and unanswered.
 */
function ConfirmDialog({
  handle,
  context,
  nested,
}: {
  /**
   * The boolean is the popup's result: true for logout, false for cancel. Closing in some other
   * way leaves the opener with undefined.
   */
  readonly handle: PopupHandle<boolean>;
  /**
   * Handed down from the section that opened this dialog and passed on when the inner dialog
   * opens, so both are shown with the same context.
   */
  readonly context: DialogContext;
  readonly nested: boolean;
}) {
  return (
    <>
      <DialogTitle>ログアウト</DialogTitle>
      <DialogContent>
        <DialogContentText>
          ログアウトしますか？{"\n"}次回はメールアドレスとパスワードでログインしてください。
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: "12px" }}>
        <AppElevatedButtonWidget
          text="ログアウトする"
          tone={ButtonTone.main}
          onPressed={() => handle.close(true)}
        />
        <AppElevatedButtonWidget
          text="キャンセル"
          tone={ButtonTone.cancel}
          onPressed={() => handle.close(false)}
        />
        {nested ? (
          <AppTextButtonWidget
            text="注意事項を見る"
            variant={TextVariant.bodyMedium}
            color={AppColors.link}
            onPressed={() =>
              void showDialogWithTracking(
                (inner) => <NoticeDialog close={() => inner.close()} />,
                context,
                AppDialogScreenName.brainHealthFacilityNotes,
              )
            }
          />
        ) : null}
      </DialogActions>
    </>
  );
}

/**
 * The inner dialog, opened from the link in the logout question. The first button closes this
 * dialog alone and uncovers the question beneath it, while the second calls `dismissAllDialogs`,
 * which takes the question away as well. It receives a bare `close` function and no handle, since
 * it has no result to give back.
 */
function NoticeDialog({ close }: { readonly close: () => void }) {
  return (
    <>
      <DialogTitle>ご注意</DialogTitle>
      <DialogContent>
        <DialogContentText>
          医療機関の予約は各医療機関へ直接お問い合わせください。
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: "12px" }}>
        <AppElevatedButtonWidget text="閉じる" tone={ButtonTone.mainSub} onPressed={close} />
        <AppElevatedButtonWidget
          text="すべて閉じる"
          tone={ButtonTone.cancel}
          onPressed={() => dismissAllDialogs()}
        />
      </DialogActions>
    </>
  );
}

/**
 * Opens each kind of popup from a button. The dialog's outcome is kept in state and printed under
 * its button, whereas the bottom sheet and the snack bars report nothing back.
 */
export function DialogsSection() {
  const context = useDialogContext();
  const messenger = useSnackBarMessenger();
  const [answer, setAnswer] = useState("まだ開いていません");
  // Waits until the dialog is gone and then turns its result into text. The previous answer
  // therefore stays on screen while the dialog is open.
  const open = async () => {
    const result = await showDialogWithTracking<boolean>(
      (handle) => <ConfirmDialog handle={handle} context={context} nested />,
      context,
      AppDialogScreenName.logoutConfirm,
    );
    // Undefined has to be tested before the plain truth test: it is falsy just like false, and
    // closing without an answer would otherwise be shown as a cancel.
    setAnswer(
      result === undefined
        ? "閉じました"
        : result
          ? "ログアウトを選びました"
          : "キャンセルしました",
    );
  };
  // The sheet closes without a value, so its promise is not awaited for a result. The border
  // radius rounds the two top corners and leaves the bottom ones square, where the sheet meets the
  // edge of the screen.
  const sheet = () =>
    showBottomSheetWithTracking(
      (handle) => (
        <Box sx={{ p: "24px 16px", display: "flex", flexDirection: "column", gap: "12px" }}>
          <AppTextWidget
            text="中性脂肪の推移"
            variant={TextVariant.titleSmall}
            color={AppColors.text}
            bold
          />
          <AppTextWidget
            text="2022年 128 mg/dL → 2023年 142 mg/dL → 2024年 119 mg/dL"
            variant={TextVariant.bodyMedium}
          />
          <AppElevatedButtonWidget
            text="閉じる"
            tone={ButtonTone.mainSub}
            onPressed={() => handle.close()}
          />
        </Box>
      ),
      context,
      AppBottomSheetScreenName.healthCheckChart,
      { borderRadius: "12px 12px 0 0" },
    );
  // The snack bars work out their bottom margin from `window.innerHeight` inside the press
  // handler, not during render, so a window resized in the meantime still gives a fitting
  // position.
  return (
    <Section title="ダイアログ・ボトムシート・スナックバー">
      <Stack>
        <AppElevatedButtonWidget
          text="ダイアログを開く"
          tone={ButtonTone.main}
          onPressed={() => void open()}
        />
        <AppTextWidget
          text={`結果: ${answer}`}
          variant={TextVariant.labelLarge}
          color={AppColors.secondaryGrey}
        />
        <AppElevatedButtonWidget
          text="ボトムシートを開く"
          tone={ButtonTone.mainSub}
          onPressed={() => void sheet()}
        />
        <AppElevatedButtonWidget
          text="成功のスナックバー"
          tone={ButtonTone.secondary}
          onPressed={() =>
            SuccessSnackBarWidget.show(
              messenger,
              "保存しました",
              AppStyle.snackBarMarginBottom(window.innerHeight),
            )
          }
        />
        <AppElevatedButtonWidget
          text="失敗のスナックバー"
          tone={ButtonTone.secondarySub}
          onPressed={() =>
            FailureSnackBarWidget.show(
              messenger,
              "写真を読み取れませんでした。明るい場所で撮り直してください。",
              AppStyle.snackBarMarginBottom(window.innerHeight),
            )
          }
        />
      </Stack>
    </Section>
  );
}

/**
 * Resolves after the given number of milliseconds and never rejects. It cannot be cancelled, so a
 * task that waits on it runs to its end even if the page is left.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs three tasks through the `execute` function of the presentation mixin: one that succeeds
 * with a message, one that throws an exception with its own message, and one that throws while a
 * fixed message is passed in the options. The tasks themselves show nothing; loading display and
 * result text are left to `execute`.
 */
export function ExecuteSection() {
  const { execute } = usePresentationMixin();
  return (
    <Section title="処理の実行（読み込み表示と結果）">
      <Stack>
        <AppElevatedButtonWidget
          text="体重を保存する"
          tone={ButtonTone.main}
          onPressed={() => void execute(() => wait(1200), { successMessage: "体重を保存しました" })}
        />
        <AppElevatedButtonWidget
          text="通信に失敗する"
          tone={ButtonTone.action}
          onPressed={() =>
            void execute(async () => {
              // The pause before the throw gives the loading display time to be seen; an immediate
              // failure would skip past it.
              await wait(800);
              // No `errorMessage` is passed for this task, so the exception's own text is the only
              // wording available for the user.
              throw new AppException("通信エラーが発生しました。電波の良い場所でお試しください。");
            })
          }
        />
        <AppElevatedButtonWidget
          text="決まった文言で失敗を伝える"
          tone={ButtonTone.actionSub}
          onPressed={() =>
            void execute(
              async () => {
                await wait(800);
                // This text differs from the `errorMessage` given below, so the snack bar reveals
                // which of the two was used.
                throw new AppException("エラーが発生しました", 503);
              },
              { errorMessage: "ただいまメンテナンス中です" },
            )
          }
        />
      </Stack>
    </Section>
  );
}

/**
 * Wraps sample content in the impression detector in both of its forms: cards that report a page
 * position, and a line that reports a display state. The row of coloured squares at the end has
 * nothing to do with impressions; it shows the horizontal spacer, where factor 1 is the 12px gap
 * and factor 2 the 24px one.
 */
export function ImpressionSection() {
  // The texts are also the React keys of the cards, so no two may be equal. The total in the
  // position and in the caption is taken from the length of this list.
  const pages = [
    "健康診断の結果が届きました",
    "お薬の記録を始めましょう",
    "家族とデータを共有できます",
  ];
  // Array positions count from 0 and page positions from 1, hence `index + 1`: the first card
  // reports page 1 of 3 and its caption starts with "1/3". A card takes 80% of the row, so part of
  // its neighbour stays visible as a hint to scroll, and scroll snapping brings one card to the
  // centre at a time. The line below the cards reports the empty state, matching its text that
  // there is no data.
  return (
    <Section title="表示の計測">
      <Box
        sx={{
          display: "flex",
          gap: "12px",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          pb: "4px",
        }}
      >
        {pages.map((text, index) => (
          <Box key={text} sx={{ flex: "0 0 80%", scrollSnapAlign: "center" }}>
            <AppImpressionDetectorWidget
              param={ImpressionParam.pageIndex(index + 1, pages.length)}
              child={
                <Box
                  sx={{
                    bgcolor: AppColors.selectionTint,
                    borderRadius: "12px",
                    p: "16px",
                    height: 72,
                  }}
                >
                  <AppTextWidget
                    text={`${index + 1}/${pages.length} ${text}`}
                    variant={TextVariant.bodyMedium}
                  />
                </Box>
              }
            />
          </Box>
        ))}
      </Box>
      <StyleHeight factor={1} />
      <AppImpressionDetectorWidget
        param={ImpressionParam.pageStatus(
          AppImpressionPageStatusType.displayState(AppImpressionDisplayStateValue.empty),
        )}
        child={
          <AppTextWidget
            text="データがありません"
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
            textAlign="center"
          />
        }
      />
      <StyleHeight factor={2} />
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ width: 24, height: 24, bgcolor: AppColors.brand }} />
        <StyleWidth factor={1} />
        <Box sx={{ width: 24, height: 24, bgcolor: AppColors.family }} />
        <StyleWidth factor={2} />
        <Box sx={{ width: 24, height: 24, bgcolor: AppColors.action }} />
        <StyleWidth factor={1} />
        <AppTextWidget
          text="12px と 24px の間隔"
          variant={TextVariant.labelMedium}
          color={AppColors.secondaryGrey}
        />
      </Box>
    </Section>
  );
}
