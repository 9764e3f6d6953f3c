/*
 * Opens the upload's complete page inside the whole app, as a signed-in demo member standing on
 * the health home, and checks what the page sends, shows and leaves behind. openComplete prepares
 * the store before the app renders, goes to the page with the route extra under test, and returns
 * the store, the router and a reader for the recorded analytics events. The tests cover the event
 * chosen, the texts for each upload method, the emptied selections, the way home and the fallback
 * for an unusable extra.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  SelectedFamilyState,
  selectedFamilyProvider,
  selectedFamilyStateWriter,
} from "@/features/family_link/application/selected_family_state";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import {
  pdfListStateProvider,
  photoListStateProvider,
  pictureListStateProvider,
} from "@/features/utils/permission/upload_selections";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { createLocalPlatform } from "@/platform/local_platform";
import { healthTabRoutes } from "@/route/go_route/health_routes";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
// The home under the page checks for a forced questionnaire as it starts, which loads the
// questionnaire repository's module: loaded here, a test does not end while it loads.
import "@/features/questionnaire/infrastructure/questionnaire_repository_imp";

const completeLocation = "/health/data_upload/complete";
/**
 * Its content is not read here; it only makes the selections non-empty, so that emptying them can
 * be seen.
 */
const file: PickedFile = { name: "a.jpg", size: 1, extension: "jpg", path: null, readBytes: null };

/** The app's health routes at the home screen, then a `go` to the complete page with `extra`. */
async function openComplete(extra: unknown) {
  // The pages under the complete page are drawn once it is on screen, impressions among them.
  stubIntersectionObserver();
  // Created here and passed in, so that the events helper below can read the analytics records of
  // this same platform.
  const platform = createLocalPlatform();
  platform.remoteConfig.setSource(async () => ({ health_top_banner_enabled: "false" }));
  const { store } = await createTestContainer({ platform });
  await signInAsDemoMember(store);
  // The home under the page has greeted this member already: its first-run dialogs would open
  // over the page whenever the home's start-up got to them, and hide its buttons.
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  // The two flags point opposite ways for the same meaning: "displayed" is true and "first" is
  // false once the dialogs are over.
  await preferences.set(LocalStorageKey.profileRegistrationDialogDisplayed, true);
  await preferences.set(LocalStorageKey.notificationPermissionModelFirst, false);
  // Fills the three selections whatever the upload method, so a page that emptied only the one it
  // used would be caught.
  for (const selection of [
    photoListStateProvider,
    pictureListStateProvider,
    pdfListStateProvider,
  ]) {
    store.set(selection, [file]);
  }
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/health"] }),
    table: createRouteTable(store, (context) => healthTabRoutes(context)),
  });
  // Starts on the same location as the memory history, before the app renders, so the first render
  // already has the home page.
  await router.start("/health");
  render(<MyApp store={store} />);
  // Waits for the home screen, so that the complete page opens over a home that has been drawn.
  await screen.findByText("データを記録する");
  await act(async () => {
    // The promise of go is not awaited; idle() inside act is what waits for the navigation.
    void router.go(completeLocation, extra);
    await router.idle();
  });
  // Reads the records anew on each call, so it can be polled inside waitFor. It gives one
  // parameters object for each event of that name.
  const events = (name: string) =>
    platform.analytics.records.flatMap((r) =>
      r.kind === "event" && r.name === name ? [r.parameters] : [],
    );
  return { store, router, events };
}

describe("CompleteUploadPage", () => {
  // Columns: upload method, uploaded before, kind, expected event, expected parameters. The names
  // sent differ from the app's in places: tokenPhoto goes out as takePhoto, and healthCheckup as
  // health_check.
  it.each([
    [
      "tokenPhoto",
      true,
      "medicine",
      "completeUpload",
      { howToUpload: "takePhoto", type: "medicine" },
    ],
    [
      "selectPhoto",
      false,
      "healthCheckup",
      "completeFirstDataUpload",
      { howToUpload: "selectPhoto", type: "health_check" },
    ],
    ["pdf", true, "inspection", "completeUpload", { howToUpload: "pdf", type: "inspection" }],
    ["qr", false, undefined, "completeFirstDataUpload", { howToUpload: "qr" }],
  ])(
    "after a %s upload (uploaded before: %s, kind %s) sends %s",
    async (uploadMethod, hasUploaded, healthDataKind, eventName, parameters) => {
      const { events } = await openComplete({ uploadMethod, hasUploaded, healthDataKind });
      await screen.findByText("アップロードが無事に完了しました");
      // The page sends from an effect, so the event may come after the title. A length of exactly
      // 1 also catches a second sending.
      await waitFor(() => expect(events(eventName)).toHaveLength(1));
      const other = eventName === "completeUpload" ? "completeFirstDataUpload" : "completeUpload";
      expect(events(other)).toEqual([]);
      const sent = events(eventName)[0];
      // toMatchObject lets extra properties pass, so the missing type of a QR upload needs its own
      // check below.
      expect(sent).toMatchObject(parameters);
      if (uploadMethod === "qr") expect(sent).not.toHaveProperty("type");
    },
  );

  it.each([
    ["a photo upload shows", true, "tokenPhoto"],
    ["a QR upload leaves out", false, "qr"],
  ])("%s the texts about the wait", async (_, shown, uploadMethod) => {
    await openComplete({ uploadMethod, hasUploaded: true, healthDataKind: "medicine" });
    await screen.findByText("アップロードが無事に完了しました");
    const waiting = [/2日程度お待ちください/, /データ反映されたら通知でお知らせします/];
    for (const text of waiting) {
      // One comparison serves both rows: the text has to be found when shown is true and absent
      // when it is false.
      expect(screen.queryByText(text) !== null).toBe(shown);
    }
    expect(screen.getByRole("button", { name: "トップへ戻る" })).toBeInTheDocument();
  });

  it("empties the photo, picture and PDF selections for the next upload", async () => {
    const { store } = await openComplete({ uploadMethod: "pdf", hasUploaded: true });
    await screen.findByText("アップロードが無事に完了しました");
    // Resetting and reading a selection are both asynchronous, so the reads are repeated until
    // each of the three gives an empty list.
    await waitFor(async () => {
      for (const selection of [
        photoListStateProvider,
        pictureListStateProvider,
        pdfListStateProvider,
      ]) {
        expect(await store.get(selection)).toEqual([]);
      }
    });
  });

  it("トップへ戻る goes home on the user's own data, also after a family member's upload", async () => {
    const { store, router } = await openComplete({
      uploadMethod: "tokenPhoto",
      hasUploaded: true,
      healthDataKind: "healthCheckup",
    });
    // Selected after the page has opened, so the button itself has to switch back to the user's
    // own data.
    const mother = FamilyLinkUserEntity.permanentUser({
      linkId: 101,
      userId: 20001,
      nickname: "母",
      roleType: FamilyLinkRoleType.editable,
      fullName: "山田 和子",
    });
    act(() => store.set(selectedFamilyStateWriter, SelectedFamilyState.family(mother)));
    fireEvent.click(await screen.findByRole("button", { name: "トップへ戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    // Checks the whole stack, not just the top: the complete page must be gone and not merely
    // covered by a second home.
    expect(router.pages.map((page) => page.location)).toEqual(["/health"]);
    // toBe compares identity, so this relies on owner() returning the same instance each time.
    expect(store.get(selectedFamilyProvider)).toBe(SelectedFamilyState.owner());
  });

  // Each extra lacks something the page needs or names a method it does not know. A missing kind
  // is not among them, since the QR row above opens the page without one.
  it.each([
    ["no extra", undefined],
    ["no method", { hasUploaded: true }],
    ["an unknown method", { uploadMethod: "fax", hasUploaded: true }],
    ["no upload status", { uploadMethod: "qr" }],
  ])("with %s opens the home screen instead", async (_, extra) => {
    const { router } = await openComplete(extra);
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    expect(screen.queryByText("アップロードが無事に完了しました")).toBeNull();
  });
});
