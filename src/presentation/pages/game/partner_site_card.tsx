/*
 * Renders a card of outside links and turns each tap into a tracked event followed by navigation.
 * One fixed table feeds both: a row gives the button's icon and text and, on a tap, the title and
 * address handed to the router, while its position gives the number sent with the event. The store
 * comes from context, the router from the parent.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useStore } from "jotai";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { gameTexts } from "@/i18n/ja/game_texts";
import { GameAssets } from "@/presentation/pages/game/game_assets";
import { GameColors } from "@/presentation/pages/game/game_colors";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import type { AppRouter } from "@/route/app_router";
import { GamePath } from "@/route/paths/setting_paths";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

const texts = gameTexts.pagesGameTop;

/** The reference page of one link. */
export const gameReferencePath = new GamePath().reference;

/**
 * The order counts, because a row's position becomes the number in the click event: moving a row
 * changes what later events report. Each url has to stay unique, as it is also the button's React
 * key.
 */
const partnerSites = [
  { icon: GameAssets.aboutBrain, text: texts.aboutBrainLabel, url: texts.aboutBrainUrl },
  { icon: GameAssets.consult, text: texts.consultationLabel, url: texts.consultationUrl },
  { icon: GameAssets.exercisesBrain, text: texts.exerciseLabel, url: texts.exerciseUrl },
] as const;

/** Three pages of an outside site on brain health, each opened in the app. */
export function PartnerSiteCard({ router }: { readonly router: AppRouter }) {
  const store = useStore();
  // `number` counts from 1, unlike the array index: the second row, index 1, is sent as title 2.
  const open = async (number: number, site: (typeof partnerSites)[number]) => {
    // Awaited, so the event is through before the page changes.
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.dataScreenWebIconClick, {
      eventParameters: { title: number },
    });
    await router.push(gameReferencePath, { title: site.text, webUrl: site.url });
  };
  return (
    <AppCardWidget layout="grid" gap={12}>
      <AppTextWidget
        text={texts.referenceSitesTitle}
        variant={TextVariant.titleMedium}
        color={GameColors.gradeC}
        bold
      />
      {partnerSites.map((site, index) => (
        <ButtonBase
          key={site.url}
          onClick={() => void open(index + 1, site)}
          sx={{ display: "flex", justifyContent: "flex-start", gap: "12px", textAlign: "start" }}
        >
          {site.icon.image({ width: 40, height: 40 })}
          <AppTextWidget text={site.text} variant={TextVariant.bodyLarge} color={AppColors.text} />
        </ButtonBase>
      ))}
    </AppCardWidget>
  );
}
