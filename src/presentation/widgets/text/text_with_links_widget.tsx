import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { AppStyle } from "@/theme/app_style";
import { TextVariant } from "@/theme/text_variant";

export const TextType = Object.freeze({ text: "text", link: "link" } as const);
export type TextType = (typeof TextType)[keyof typeof TextType];

/** One run of a bulleted paragraph: plain text, or a link that calls `onTap`. */
export interface TextWithLinksWidgetContent {
  readonly type: TextType;
  readonly text: string;
  readonly onTap?: () => void;
}

const body = {
  fontSize: TextVariant.bodyMedium.size,
  lineHeight: TextVariant.bodyMedium.lineHeight,
  color: AppColors.text,
} as const;

function Part({ part }: { readonly part: TextWithLinksWidgetContent }): ReactNode {
  if (part.type === TextType.text) return part.text;
  const { onTap } = part;
  return (
    <Box
      component="span"
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter") onTap?.();
      }}
      sx={{
        color: AppColors.link,
        textDecoration: "underline",
        textDecorationColor: AppColors.link,
        cursor: "pointer",
        ...AppStyle.minimumTapTarget,
      }}
    >
      {part.text}
    </Box>
  );
}

/** A paragraph after a small square bullet in which some runs are links. */
export function TextWithLinksWidget({
  parts,
}: {
  readonly parts: readonly TextWithLinksWidgetContent[];
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
      <Box sx={{ pt: "4px", flexShrink: 0, lineHeight: 0 }}>
        {AppIcon.square.toIcon({ size: 16, color: AppColors.brand })}
      </Box>
      <Box component="p" sx={{ ...body, m: 0, flex: 1, minWidth: 0 }}>
        {parts.map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs never move
          <Part key={index} part={part} />
        ))}
      </Box>
    </Box>
  );
}

/** Lets the texts inside be selected by a long press and copied with the phone's own menu. */
export function AppSelectionArea({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ userSelect: "text", WebkitUserSelect: "text", WebkitTouchCallout: "default" }}>
      {children}
    </Box>
  );
}
