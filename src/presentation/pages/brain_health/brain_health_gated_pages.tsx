import { brainHealthCampaignEnabledProvider } from "@/features/brain_health/application/brain_health_campaign_enabled_provider";
import BrainHealthCampaignDetailPage from "@/presentation/pages/brain_health/brain_health_campaign_detail_page";
import BrainHealthTopPage from "@/presentation/pages/brain_health/brain_health_top_page";
import { FeatureGateWidget } from "@/presentation/widgets/feature_gate/feature_gate_widget";

// The gate loads with the pages it guards, so the app's start carries none of it.

/** The top page while the campaign runs; else the feature-disabled page. */
export function GatedBrainHealthTopPage() {
  return (
    <FeatureGateWidget
      provider={brainHealthCampaignEnabledProvider}
      child={<BrainHealthTopPage />}
    />
  );
}

/** The campaign page while the campaign runs; else the feature-disabled page. */
export function GatedBrainHealthCampaignDetailPage() {
  return (
    <FeatureGateWidget
      provider={brainHealthCampaignEnabledProvider}
      child={<BrainHealthCampaignDetailPage />}
    />
  );
}
