import { atom } from "jotai";
import { campaignUseCaseProvider } from "@/features/campaign/application/campaign_use_case";
import { CampaignCategoryType } from "@/features/campaign/domain/campaign_category_type";
import type { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import type { SurveyEntity } from "@/features/campaign/domain/survey_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import {
  PointCampaignWebViewPath,
  PointVezerozPath,
  QuestantCautionPath,
  QuestionnaireCautionPath,
  ZoRorPath,
} from "@/route/paths/point_paths";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

/** The campaign list: fetched when first watched and again after every invalidation. */
export const campaignProvider = autoDisposeAtom(
  (get): Promise<CampaignEntity[]> =>
    settledPromise(get(campaignUseCaseProvider).fetchAllCampaign()),
);
campaignProvider.debugLabel = "campaignProvider";

/** The survey of a campaign, for its notice screens. */
export const campaignSurveyProvider = providerFamily(
  "campaignSurveyProvider",
  (surveyId: number) =>
    autoDisposeAtom(
      (get): Promise<SurveyEntity> =>
        settledPromise(get(campaignUseCaseProvider).fetchSurvey(surveyId)),
    ),
  String,
);

/** What a tap knows of the screen it came from. */
export interface CampaignTapContext {
  /** False once the screen has gone; nothing is opened for it after an await. */
  readonly mounted: boolean;
}

const webAddress = /^(https?:\/\/)/;
const appRoute = /^\/\w+/;
const namedTarget = /^\/\//;

function parsedUri(link: string): string | null {
  try {
    return new URL(link).href;
  } catch {
    return null;
  }
}

/** The notifier of `campaignProvider`: what a tap on a banner does. */
export class Campaign {
  constructor(private readonly container: AppStore) {}

  /**
   * Opens the campaign's link: a `campaign` web address in the browser tab over the app, other
   * web addresses in the in-app web view (columns and introductions in the browser tab), an app
   * route as it is, and the four named targets. A failed survey lookup and an address nothing
   * can open reach the caller.
   */
  async onClick(campaign: CampaignEntity, context: CampaignTapContext): Promise<void> {
    const { link } = campaign;
    if (link === null) return;
    const go = (location: string, extra?: unknown) =>
      void this.container.get(appNavigationPortProvider).go(location, extra);
    if (webAddress.test(link)) {
      const uri = parsedUri(link);
      const category = campaign.category;
      if (category === CampaignCategoryType.campaign && uri !== null) {
        await this.container.get(urlLauncherProvider).openBrowserTab(uri);
        return;
      }
      if (
        category !== CampaignCategoryType.introduction &&
        category !== CampaignCategoryType.column
      ) {
        go(new PointCampaignWebViewPath().fullPath, link);
        return;
      }
      if (uri !== null) await this.container.get(urlLauncherProvider).openBrowserTab(uri);
      return;
    }
    if (appRoute.test(link)) {
      go(link);
      return;
    }
    if (namedTarget.test(link)) await this.openNamedTarget(campaign, context, go);
  }

  private async openNamedTarget(
    { link, surveyId }: CampaignEntity,
    context: CampaignTapContext,
    go: (location: string) => void,
  ): Promise<void> {
    switch (link) {
      case "//surveyDetailPage": {
        if (surveyId === null) return;
        const survey = await this.container.get(campaignUseCaseProvider).fetchSurvey(surveyId);
        if (survey.isQuestant && context.mounted) {
          go(new QuestantCautionPath().location({ id: surveyId }));
        }
        return;
      }
      case "//surveyEntryPage":
        if (surveyId !== null && context.mounted) {
          go(new QuestionnaireCautionPath().location({ id: surveyId }));
        }
        return;
      case "//VezerozWebViewPage":
        if (context.mounted) go(new PointVezerozPath().fullPath);
        return;
      case "//zoRorPage":
        if (context.mounted) go(new ZoRorPath().fullPath);
        return;
      default:
        return;
    }
  }
}

export const campaignNotifierProvider = atom((get) => new Campaign(get(appContainerProvider)));
campaignNotifierProvider.debugLabel = "campaignNotifierProvider";
