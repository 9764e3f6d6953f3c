/*
 * Opens the whole app on the medical expense routes for a test. `openExpenseTab` readies the
 * store, starts the router at the tab's top, draws the app and only then pushes a location.
 * `introductionsSeen` has the shape of its `prepare` option, so it can run there before anything
 * is drawn.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { medicalExpensesTabRoutes } from "@/route/go_route/medical_expenses_routes";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { fakePdfRenderer } from "@/testing/medical_expenses_deduction/open_receipt_page";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

export const tabLocation = "/medical_expenses_deduction";
export const mailerLocation = `${tabLocation}/csv_mailer`;

/** Marks both introductions as seen, so a page under test opens without them. */
export async function introductionsSeen(store: AppStore): Promise<void> {
  for (const key of [
    LocalStorageKey.isInitialMedicalExpenseDeductionFirstModalShown,
    LocalStorageKey.isInitialMedicalExpenseDeductionSecondModalShown,
  ]) {
    await store.set(isInitialModalShownProvider(key), "changeState");
  }
}

/**
 * The tab's routes as the signed-in demo member, opened at the tab's top and, when given,
 * `location` pushed on it. The events sent are recorded by name.
 */
export async function openExpenseTab(
  location?: string,
  extra?: unknown,
  { prepare = async (_store: AppStore) => {}, pdfPages = 1 } = {},
) {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  // Only the PDF renderer is swapped; the other media members stay as the container bound them.
  bindValue(store, documentMediaProvider, {
    ...store.get(documentMediaProvider),
    pdfRenderer: fakePdfRenderer(pdfPages),
  });
  // Runs after the media binding, so a test can still replace it, and before the router and the
  // first render read the store.
  await prepare(store);
  const events: string[] = [];
  // Spying on the prototype catches calls from every instance that inherits the method, and the
  // calls end here instead of being sent.
  vi.spyOn(EventUseCase.prototype, "sendEventByEventType").mockImplementation(async (type) => {
    events.push(type.member);
  });
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: [tabLocation] }),
    table: createRouteTable(store, medicalExpensesTabRoutes),
  });
  await router.start(tabLocation);
  render(<MyApp store={store} />);
  let result: Promise<unknown> = Promise.resolve(undefined);
  if (location !== undefined) {
    // The push is kept, not awaited, because it settles only once the page is popped; waiting for
    // idle inside `act` lets the page's updates land first.
    await act(async () => {
      result = router.push(location, extra);
      await router.idle();
    });
  }
  // `result` travels inside an object, so awaiting `openExpenseTab` does not wait for the pushed
  // page to close.
  return { store, router, events, result };
}
