/*
 * Exercises small page parts through what a user sees and does: the tappable banner, the feature
 * gate, the progress overlay, chips, radio and checkbox, the network-error state, and the picture
 * cache. The widget tests draw their part inside the app's test wrapper, which hands back the
 * recorder, router, host or store that a test then checks or drives. The cache tests draw nothing:
 * they build a cache around a fake fetch and count its calls. Results that arrive asynchronously
 * are awaited, either with waitFor and findBy queries or by letting the router go idle.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { atom } from "jotai";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { processingProvider } from "@/features/utils/processing_provider";
import {
  AppActionBannerWidget,
  AppBannerType,
  BannerSize,
} from "@/presentation/widgets/banner/app_action_banner_widget";
import { AppChipWidget } from "@/presentation/widgets/chip/app_chip_widget";
import { FeatureGateWidget } from "@/presentation/widgets/feature_gate/feature_gate_widget";
import { NetworkImageCache } from "@/presentation/widgets/image/network_image_cache";
import { openOverlayProcessing } from "@/presentation/widgets/overlay/overlay_processing_widget";
import { ErrorImageWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { CheckboxAndLabelWidget } from "@/presentation/widgets/selection/checkbox_widget";
import {
  AppRadioGroupItem,
  AppRadioGroupWidget,
} from "@/presentation/widgets/selection/radio_widgets";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { renderWithApp } from "@/testing/render_with_app";

// Impressions need an observer to exist; what they count is tested with the detector.
beforeEach(stubIntersectionObserver);

describe("AppActionBannerWidget", () => {
  it("records the tap with place, size and action value and calls its handler", async () => {
    const onTap = vi.fn();
    const { recorder } = await renderWithApp(
      <AppActionBannerWidget
        imageUrl="https://example.jp/banner.png"
        type={AppBannerType.invitationCampaign}
        actionValue="3"
        size={BannerSize.large}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "バナー" }));
    // The whole record list is compared, so an extra event, such as an impression or a second tap,
    // would fail this as well. The label joins the banner's type and its size: invitation_campaign
    // and large_banner.
    await waitFor(() =>
      expect(recorder.records).toEqual([
        {
          service: "analytics",
          kind: "event",
          name: "action",
          parameters: {
            action_type: "banner_tap",
            action_label: "invitation_campaign_large_banner",
            action_value: "3",
          },
        },
      ]),
    );
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("FeatureGateWidget", () => {
  // The failing read is a function, so its rejected promise comes into being only when the atom is
  // read, not while this table is built. An unreadable switch counts as off: both cases expect the
  // same closing text.
  it.each([
    ["on", async () => true, "機能の画面"],
    ["off", async () => false, "このコンテンツの\n公開期間は終了しました"],
    [
      "unreadable",
      () => Promise.reject(new Error("offline")),
      "このコンテンツの\n公開期間は終了しました",
    ],
  ])("with the switch %s shows the right page", async (_case, read, shown) => {
    const gate = atom(() => read());
    await renderWithApp(<FeatureGateWidget provider={gate} child={<p>機能の画面</p>} />);
    // The identity normalizer keeps the line break in the expected text. By default the query
    // collapses whitespace in the page's text to single spaces, and a string holding "\n" would
    // then match nothing.
    expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  it("shows the loading indicator while the switch is read", async () => {
    // This promise never settles, so the gate stays in its loading state for the whole test.
    const gate = atom(() => new Promise<boolean>(() => {}));
    await renderWithApp(<FeatureGateWidget provider={gate} child={<p>機能の画面</p>} />);
    expect(await screen.findByLabelText("読み込み中")).toBeTruthy();
    expect(screen.queryByText("機能の画面")).toBeNull();
  });

  it("goes back to /health, replacing the stack, from its button", async () => {
    const { router } = await renderWithApp(
      <FeatureGateWidget provider={atom(async () => false)} child={<p>機能の画面</p>} />,
    );
    fireEvent.click(await screen.findByRole("button", { name: "トップへ戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    // A push would also put /health on top; the length of 1 shows that the earlier pages were
    // dropped.
    expect(router.pages).toHaveLength(1);
  });
});

describe("OverlayProcessingWidget", () => {
  it("shows the share done as bar and count, and neither back button leaves it", async () => {
    const { host, router, store } = await renderWithApp(<p>ページ</p>, {
      pushed: ["/notification"],
    });
    let overlay: { close(): void } | undefined;
    act(() => {
      // The count is set before the overlay opens, so its first drawing already reads 2 of 5,
      // which is 2 / 5 = 40 on the progress bar.
      store.set(processingProvider, 2);
      overlay = openOverlayProcessing(host, { veilColor: "rgba(0, 0, 0, 0.259)", total: 5 });
    });
    expect(await screen.findByText("2/5")).toBeTruthy();
    expect(
      screen.getByRole("progressbar", { name: "進み具合" }).getAttribute("aria-valuenow"),
    ).toBe("40");
    // The result true means the press was dealt with, although no page was left. Waiting for the
    // router to go idle gives a navigation time to happen before the page is checked.
    expect(router.handleBackButton()).toBe(true);
    await router.idle();
    expect(router.topPage?.location).toBe("/notification");
    expect(screen.getByText("2/5")).toBeTruthy();

    // The open overlay follows the provider; it isn't opened again for a new count.
    act(() => store.set(processingProvider, 3));
    expect(await screen.findByText("3/5")).toBeTruthy();
    act(() => overlay?.close());
    await waitFor(() => expect(screen.queryByText("3/5")).toBeNull());
    // Released with the overlay: back leaves the page again.
    router.handleBackButton();
    await router.idle();
    expect(router.topPage?.location).toBe("/setting");
  });
});

/**
 * The radio group is controlled, so this holder keeps the chosen value and feeds it back. The
 * checkbox stays at false whatever happens, so a click on it reports true.
 */
function Form({ onChecked }: { readonly onChecked: (value: boolean) => void }) {
  const [sex, setSex] = useState<number | null>(null);
  return (
    <>
      <AppRadioGroupWidget
        groupValue={sex}
        onChanged={setSex}
        items={[AppRadioGroupItem(1, "男性"), AppRadioGroupItem(2, "女性")]}
        direction="horizontal"
        spacing={12}
      />
      <CheckboxAndLabelWidget label="利用規約に同意する" value={false} onChanged={onChecked} />
    </>
  );
}

describe("small controls", () => {
  it("outlines a chip only when it has a border colour", async () => {
    await renderWithApp(
      <>
        <AppChipWidget text="受付中" textColor="#FFFFFF" backgroundColor="#45CEAA" />
        <AppChipWidget
          text="終了"
          textColor="#969696"
          backgroundColor="#FFFFFF"
          borderColor="#969696"
        />
      </>,
    );
    const [plain, outlined] = screen.getAllByTestId("app-chip");
    const border = (chip: Element | undefined) => {
      const style = getComputedStyle(chip as Element);
      return [style.borderTopStyle, style.borderTopWidth, style.borderTopColor];
    };
    expect(border(plain)[0]).not.toBe("solid");
    // The browser form of #969696: hexadecimal 96 is 9 × 16 + 6 = 150 in each channel.
    expect(border(outlined)).toEqual(["solid", "1px", "rgb(150, 150, 150)"]);
  });

  it("selects a radio by its label, while a checkbox's label changes nothing", async () => {
    const onChecked = vi.fn();
    await renderWithApp(<Form onChecked={onChecked} />);
    fireEvent.click(screen.getByText("女性"));
    expect(screen.getByRole("radio", { name: "女性" }).getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("radio", { name: "男性" }).getAttribute("aria-checked")).toBe("false");
    fireEvent.click(screen.getByText("利用規約に同意する"));
    // Checked before the box itself is clicked, since that click does call the handler.
    expect(onChecked).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("checkbox", { name: "利用規約に同意する" }));
    expect(onChecked).toHaveBeenCalledWith(true);
  });

  it("the network-error state retries from its button", async () => {
    const onRetry = vi.fn();
    await renderWithApp(<ErrorImageWidget onRetry={onRetry} />);
    fireEvent.click(screen.getByRole("button", { name: "更新" }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe("NetworkImageCache", () => {
  it("fetches a picture once per key and again under the next day's key", async () => {
    // A new Response is made for each call because a response body can be read only once.
    const fetch = vi.fn(async () => new Response(new Blob(["png"]), { status: 200 }));
    const cache = new NetworkImageCache({ fetch, createObjectUrl: () => "blob:picture" });
    const { imageCacheKey } = await import("@/presentation/widgets/image/network_image_cache");
    // Months count from zero, so 3 is April. The two moments are two minutes apart but on either
    // side of local midnight, which is enough to give different keys.
    const monday = new Date(2025, 3, 7, 23, 59);
    const tuesday = new Date(2025, 3, 8, 0, 1);
    const url = "https://example.jp/photo.png";
    expect(imageCacheKey(url, undefined, monday)).toBe(`${url}_2025-04-07`);
    expect(imageCacheKey(url, "thumb", monday)).toBe(`${url}_thumb_2025-04-07`);
    await cache.source(imageCacheKey(url, undefined, monday), url);
    // The first load has finished by now, so this call shows that a stored picture is reused.
    await cache.source(imageCacheKey(url, undefined, monday), url);
    expect(fetch).toHaveBeenCalledOnce();
    await cache.source(imageCacheKey(url, undefined, tuesday), url);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("leaves pictures of other hosts to the image element, which the page policy lets load", async () => {
    const fetch = vi.fn(async () => new Response(new Blob(["png"]), { status: 200 }));
    // With its own origin given, the cache fetches only pictures from that origin. The two calls
    // below use different keys, so the single fetch counted at the end belongs to app.example.jp
    // and isn't a reuse of the first result.
    const cache = new NetworkImageCache({
      fetch,
      ownOrigin: "https://app.example.jp",
      createObjectUrl: () => "blob:picture",
    });
    await expect(cache.source("a", "https://cdn.example.com/a.png")).resolves.toBe(
      "https://cdn.example.com/a.png",
    );
    await expect(cache.source("b", "https://app.example.jp/b.png")).resolves.toBe("blob:picture");
    expect(fetch).toHaveBeenCalledOnce();
  });

  it("hands on the address itself when the picture cannot be fetched", async () => {
    const cache = new NetworkImageCache({
      // A browser's fetch rejects with a TypeError when a cross-origin answer is blocked. The
      // cache must turn that into a usable address instead of passing the rejection on.
      fetch: async () => {
        throw new TypeError("CORS");
      },
    });
    await expect(cache.source("k", "https://example.jp/a.png")).resolves.toBe(
      "https://example.jp/a.png",
    );
  });
});
