/*
 * Draws one notice as a tappable card: a coloured tag chip and the date, the title below them, and
 * a dot while the notice is unread. The tag kind is the key for both the chip's colour and its
 * text, so the two cannot drift apart. The card keeps no state and takes the read flag and the tap
 * handler from its parent.
 */
import Box from "@mui/material/Box";
import { NotificationTagKind } from "@/features/notification/domain/notification_entity";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppCardButtonWidget } from "@/presentation/widgets/card/app_card_button_widget";
import { AppChipWidget } from "@/presentation/widgets/chip/app_chip_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** The chip colour of each kind of notice. */
export const tagColors: Readonly<Record<NotificationTagKind, string>> = {
  [NotificationTagKind.operation]: "#969696",
  [NotificationTagKind.familyLink]: "#45CEAA",
  [NotificationTagKind.point]: "#3CCED2",
  [NotificationTagKind.dataSynced]: "#529AEA",
  [NotificationTagKind.correctionRequest]: "#EE9414",
  [NotificationTagKind.rejected]: "#FF2825",
};

/**
 * 3 becomes "03", while 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, "0");

/** "yyyy.MM.dd" in local time. */
export function noticeDateText(date: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 2024 has month 2 and gives "2024.03.05".
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
}

export function NotificationCardWidget({
  onTap,
  title,
  date,
  tag,
  isRead,
}: {
  readonly onTap: () => void;
  readonly title: string;
  /**
   * Null leaves the date out, and the chip then stands alone in its row.
   */
  readonly date: Date | null;
  /**
   * A new kind needs an entry in tagColors too; its Record type makes the compiler ask for one.
   */
  readonly tag: NotificationTagKind;
  readonly isRead: boolean;
}) {
  // `minWidth: 0` keeps a long title inside the text column, and `flexShrink: 0` keeps the dot at
  // its full 10px. The dot's role and label give screen readers the unread state, which is
  // otherwise only a colour.
  return (
    <AppCardButtonWidget kind="notice" onTap={onTap}>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "8px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
          <AppChipWidget
            text={settingsTexts.pagesNotification.tag[tag]}
            textColor={AppColors.white}
            backgroundColor={tagColors[tag]}
          />
          {date === null ? null : (
            <AppTextWidget
              text={noticeDateText(date)}
              variant={TextVariant.labelMedium}
              color={AppColors.secondaryGrey}
            />
          )}
        </Box>
        <AppTextWidget text={title} variant={TextVariant.bodyLarge} color={AppColors.text} />
      </Box>
      {isRead ? null : (
        <Box
          role="img"
          aria-label={settingsTexts.pagesNotification.unreadMark}
          sx={{
            width: 10,
            height: 10,
            borderRadius: "50%",
            bgcolor: "#FF2825",
            mt: "6px",
            flexShrink: 0,
          }}
        />
      )}
    </AppCardButtonWidget>
  );
}
