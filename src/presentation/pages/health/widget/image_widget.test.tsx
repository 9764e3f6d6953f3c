/*
 * Tests record photos at three levels: the widget that picks how an address is loaded, the cache
 * that turns loaded bytes into object URLs, and the backend call that fetches those bytes. The
 * widget tests inject a cache whose loader notes each address, so an empty list proves that the
 * browser loads the picture by itself. The cache is then tested alone with a counting loader, and
 * the backend call against served replies.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { AppConfig, appConfigProvider, Flavor } from "@/features/utils/app_config";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { Utility } from "@/features/utils/utility";
import { ImageWidget } from "@/presentation/pages/health/widget/image_widget";
import { RecordPhotoCache } from "@/presentation/pages/health/widget/record_photo_cache";
import {
  appHeaders,
  backendTestKit,
  serve,
  testBaseUrl,
  testDevice,
} from "@/testing/backend_test_kit";
import { renderWithApp } from "@/testing/render_with_app";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * Has to agree with the prod host bound in renderImage, or its photos would not count as the
 * backend's.
 */
const backend = "https://api.example.jp";

/** A cache that records what it is asked for and answers a fixed object URL. */
function recordingCache() {
  const asked: { url: string }[] = [];
  // Room for four photos; the injected URL maker and revoker keep the widget tests off the
  // browser's object URL functions.
  const cache = new RecordPhotoCache(
    4,
    async (url) => {
      asked.push({ url });
      return new Blob(["<svg/>"], { type: "image/svg+xml" });
    },
    () => "blob:photo-1",
    () => {},
  );
  return { cache, asked };
}

async function renderImage(urls: readonly string[]) {
  // Set before rendering, so the device data is there from the first frame.
  Utility.setDeviceInfo(testDevice);
  const { cache, asked } = recordingCache();
  const rendered = await renderWithApp(<ImageWidget urls={urls} cache={cache} />, {
    bind: (store) => {
      bindValue(
        store,
        appConfigProvider,
        new AppConfig({
          flavor: Flavor.prod,
          appsFlyerDevKey: "TESTtestTESTtestTEST00",
          applicationId: "jp.example.healthrecord.test",
          backendHosts: { ...testBackendHosts, prodHost: "api.example.jp" },
        }),
      );
      // Stored before the first frame, as the sign-in leaves it.
      void store
        .get(sharedPreferencesUseCaseProvider)
        .set(LocalStorageKey.idToken, "id-token-1", { isNameSpaceEnable: false });
    },
  });
  return { ...rendered, asked };
}

/**
 * Queries the document anew on each call; until a picture is drawn it gives null, which the
 * waitFor checks simply retry.
 */
const image = () => document.querySelector("img");

describe("ImageWidget", () => {
  it("fetches a backend photo through the cache, drawn from memory", async () => {
    const { asked } = await renderImage([`${backend}/api/photo/files/5101.svg`]);
    await waitFor(() => expect(image()?.getAttribute("src")).toBe("blob:photo-1"));
    // The whole list is compared, so a second load of the same photo would fail here too.
    expect(asked).toEqual([{ url: `${backend}/api/photo/files/5101.svg` }]);
  });

  // The second address shares the backend's host name and differs in the port, so matching by host
  // name alone would fail this case.
  it.each([
    ["a presigned storage address", "https://storage.example.jp/photos/1.jpg?X-Amz-Signature=abc"],
    ["an address of another port of the backend's host", "https://api.example.jp:8443/photo.jpg"],
  ])("loads %s as a plain picture, without identity headers", async (_case, url) => {
    const { asked } = await renderImage([url]);
    await waitFor(() => expect(image()?.getAttribute("src")).toBe(url));
    expect(asked).toEqual([]);
  });

  it("without photos shows the error icon and is no button", async () => {
    const { asked } = await renderImage([]);
    // Waiting for the icon first makes the missing button below mean something: the widget has
    // been drawn by then.
    expect(await screen.findByTestId("photo-error")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "写真を見る" })).toBeNull();
    expect(asked).toEqual([]);
  });

  it("a tap opens the viewer over all the photos", async () => {
    await renderImage(["https://storage.example.jp/1.jpg", "https://storage.example.jp/2.jpg"]);
    fireEvent.click(screen.getByRole("button", { name: "写真を見る" }));
    // The viewer opens at the first photo and counts both addresses.
    expect(await screen.findByTestId("photo-counter")).toHaveTextContent("1/2");
  });
});

describe("RecordPhotoCache", () => {
  it("keeps a photo once, revokes the oldest past its size, and retries a failed load", async () => {
    const revoked: string[] = [];
    let loads = 0;
    let failNext = false;
    // Holds two photos, and each object URL carries the load count at that moment: a, b and c
    // become blob:1, blob:2 and blob:3.
    const cache = new RecordPhotoCache(
      2,
      async () => {
        // Counted before the possible throw, so a failed load uses up a number as well.
        loads++;
        if (failNext) {
          // Cleared at once, so just one load fails and the next succeeds.
          failNext = false;
          throw new Error("offline");
        }
        return new Blob(["x"]);
      },
      () => `blob:${loads}`,
      (url) => revoked.push(url),
    );
    await cache.source("a");
    await cache.source("a");
    await cache.source("b");
    await cache.source("c");
    // Lets pending promise callbacks run before the revoked list is read.
    await Promise.resolve();
    // Four requests made three loads, as the second "a" was kept; "c" exceeded the size of two and
    // pushed out blob:1.
    expect([loads, revoked]).toEqual([3, ["blob:1"]]);
    failNext = true;
    await expect(cache.source("d")).rejects.toThrow("offline");
    // The failed try was load 4, so blob:5 shows that the rejection was not kept and "d" was
    // loaded again.
    await expect(cache.source("d")).resolves.toBe("blob:5");
  });
});

describe("a backend photo's bytes", () => {
  it("go through the backend chain: identity, the family switch token, a resend after 500", async () => {
    const { store, identity, preferences } = await backendTestKit();
    identity.signInAs("uid-1");
    const token = await identity.currentUser()?.getIdToken();
    await preferences.set(
      LocalStorageKey.familyTokenWithExpiredTime,
      JSON.stringify({ token: "family-1", time: Date.now() }),
    );
    const url = `${testBaseUrl}photo/files/5101.svg`;
    // The send number starts at 1: the first request gets a 500, the next one the picture.
    const seen = serve(url, (_request, send) =>
      send === 1
        ? HttpResponse.json({}, { status: 500 })
        : new HttpResponse("<svg/>", { headers: { "Content-Type": "image/svg+xml" } }),
    );

    const blob = await store.get(apiUseCaseProvider).getBlob(url);

    // "<svg/>" is 6 bytes long, and the blob's type comes from the reply's Content-Type header.
    expect([blob.size, blob.type]).toEqual([6, "image/svg+xml"]);
    expect(seen).toHaveLength(2);
    // Read from the second request, so the resend is shown to carry the identity and family
    // headers too.
    expect(appHeaders(seen[1])).toMatchObject({
      token,
      authorization: `Bearer ${token}`,
      familytoken: "family-1",
    });
  });

  it("fail on a reply other than 200, so the thumbnail shows its error", async () => {
    const { store } = await backendTestKit();
    const url = `${testBaseUrl}photo/files/404.svg`;
    serve(url, () => new HttpResponse(null, { status: 404 }));
    // Any rejection value passes; what matters is that the 404 does not resolve to a blob.
    await expect(store.get(apiUseCaseProvider).getBlob(url)).rejects.toBeDefined();
  });
});
