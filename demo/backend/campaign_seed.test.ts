import { demoCampaigns } from "@demo/backend/campaign_seed";
import { describe, expect, it } from "vitest";

describe("the demo's campaigns", () => {
  // The app keys its cards and pages by campaign id: a repeated one hides a campaign.
  it("each have an id of their own", () => {
    const ids = demoCampaigns.map((campaign) => campaign.id);
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });
});
