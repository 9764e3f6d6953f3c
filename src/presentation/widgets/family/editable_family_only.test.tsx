/*
 * Checks that pages writing health data turn away a user whose selected family member is
 * view-only, and stay open when that member is editable. Each test opens a location with a member
 * written into the store, then follows the router's top page and the recorded snack bar texts. The
 * last test also switches the role while the page is open.
 */
import { demoStore } from "@demo/backend/demo_store";
import { act, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  SelectedFamilyState,
  selectedFamilyStateWriter,
} from "@/features/family_link/application/selected_family_state";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { t } from "@/i18n/translations";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";

const snackBar = recordSnackBarTexts();

beforeEach(() => {
  stubIntersectionObserver();
});

beforeAll(async () => {
  // Loads these modules up front, so a later import comes from the module cache instead of using
  // up the time waitFor allows.
  await Promise.all([
    import("@/presentation/widgets/family/editable_family_only"),
    import("@/presentation/pages/health/health_check/health_check_item_add_page"),
    import("@/presentation/pages/health/data_upload/qr_read_page"),
    import("@/presentation/pages/health/data_upload/pdf_confirm_page"),
  ]);
});

/**
 * The two roles share one identity, so the role is the only difference between a refused and an
 * accepted member. User 20002 is also the owner of the checkup looked up for the item request.
 */
const member = (role: FamilyLinkRoleType) =>
  SelectedFamilyState.family(
    FamilyLinkUserEntity.permanentUser({
      linkId: 102,
      userId: 20002,
      nickname: "父",
      roleType: role,
      fullName: "山田 正",
    }),
  );

/**
 * Falls back to id 1 when the user has no checkup, so a path can still be built.
 */
const checkupOf = (userId: number) =>
  demoStore.healthRecords.checkups.find((record) => record.userId === userId)?.id ?? 1;

describe("pages that write for a family member", () => {
  // Locations are functions so that the demo store is read when a test runs, not when this table
  // is built.
  it.each([
    [
      "a checkup's item request",
      () => `/health/healthTabBar/check/list/${checkupOf(20002)}/item/add`,
    ],
    ["the prescription reader", () => "/health/data_upload/qr_read"],
    ["the PDF confirmation", () => "/health/data_upload/select_pdf/confirm"],
  ])("refuse %s opened directly for a view-only member", async (_label, location) => {
    const { router } = await openSignedInPage(location(), (store) =>
      store.set(selectedFamilyStateWriter, member(FamilyLinkRoleType.readOnly)),
    );
    await waitFor(() => expect(router.topPage?.location).toBe("/health/healthTabBar"));
    expect(snackBar.texts).toContain(t.pagesHealthTop.readOnlyFamilyRefused);
    // Searches the whole page stack: the refused page must be gone, not merely covered by the
    // records page.
    expect(router.pages.map((page) => page.location)).not.toContain(location());
  });

  it("open for a member this user may edit", async () => {
    const location = `/health/healthTabBar/check/list/${checkupOf(20002)}/item/add`;
    const { store, router } = await openSignedInPage(location, (store) =>
      store.set(selectedFamilyStateWriter, member(FamilyLinkRoleType.editable)),
    );
    await waitFor(() => expect(router.topPage?.location).toBe(location));
    // Waits for a button to render, as a matching location alone would not show that any content
    // appeared.
    await screen.findAllByRole("button");
    expect(snackBar.texts).not.toContain(t.pagesHealthTop.readOnlyFamilyRefused);
    // The same page is refused once the member is switched to view-only.
    act(() => store.set(selectedFamilyStateWriter, member(FamilyLinkRoleType.readOnly)));
    await waitFor(() => expect(router.topPage?.location).toBe("/health/healthTabBar"));
  });
});
