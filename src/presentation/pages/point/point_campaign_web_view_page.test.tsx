/*
 * Renders the page with three addresses that are not https and one text that is no address,
 * expecting the error view's button each time.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import PointCampaignWebViewPage from "@/presentation/pages/point/point_campaign_web_view_page";
import { renderWithApp } from "@/testing/render_with_app";

describe("the campaign web page", () => {
  it.each([
    "http://campaign.example.jp/",
    "javascript:alert(1)",
    "file:///etc/hosts",
    "キャンペーン",
  ])("shows the web view's error view for %s and loads nothing", async (url) => {
    await renderWithApp(<PointCampaignWebViewPage url={url} />, { path: "/point" });
    expect(screen.getByRole("button", { name: "更新" })).toBeInTheDocument();
    // queryByTestId returns null for a missing element instead of throwing.
    expect(screen.queryByTestId("web-view")).toBeNull();
  });
});
