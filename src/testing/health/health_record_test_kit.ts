import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { demoServer } from "@demo/node";
import type { Atom } from "jotai";
import { HttpResponse, http } from "msw";
import { selectedFamilyNotifierProvider } from "@/features/family_link/application/selected_family";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

/** Where the typed client's "/api/…" paths arrive in tests. */
export const apiOrigin = `https://${testBackendHosts.prodHost}`;

/** The container over the demo backend, signed in as the demo member (user 10001). */
export async function signedInStore(): Promise<AppStore> {
  return (await signedInContainer()).store;
}

/** The same, with the local platform it runs on. */
export async function signedInContainer() {
  const container = await createTestContainer();
  await signInAsDemoMember(container.store);
  return container;
}

/**
 * Records every backend request as "METHOD /path?query" (with its JSON body when it has one)
 * and lets it go on to the demo backend.
 */
export function watchBackend(): string[] {
  const seen: string[] = [];
  demoServer.use(
    http.all(`${apiOrigin}/api/*`, async ({ request }) => {
      const url = new URL(request.url);
      const body = await request.clone().text();
      const query = decodeURIComponent(url.search);
      seen.push(`${request.method} ${url.pathname}${query}${body === "" ? "" : ` ${body}`}`);
      return undefined;
    }),
  );
  return seen;
}

/** Answers the requests of `method` on the path with the status (500 would be resent), until the test ends. */
export function failOn(method: string, path: string, status = 502): void {
  demoServer.use(
    http.all(`${apiOrigin}/api/${path}`, ({ request }) =>
      request.method === method
        ? HttpResponse.json({ message: "障害が発生しました" }, { status })
        : undefined,
    ),
  );
}

/** Answers the path with a reply whose "result" is null: an answer without body. */
export function answerWithoutBody(path: string): void {
  demoServer.use(http.all(`${apiOrigin}/api/${path}`, () => HttpResponse.json({ result: null })));
}

/** Keeps the provider mounted, as a watching screen does, and answers its settled value. */
export async function watched<T>(store: AppStore, provider: Atom<Promise<T>>): Promise<T> {
  store.sub(provider, () => {});
  return store.get(provider);
}

/** The provider's state as a screen sees it right now. */
export function stateOf<T>(store: AppStore, provider: Atom<Promise<T>>): AsyncValue<T> {
  return store.get(asyncValueOf(provider));
}

/** Lets pending replies and the state updates after them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The demo member's mother (editable link 101) and father (read-only link 102). */
export const demoRelatives = {
  mother: FamilyLinkUserEntity.permanentUser({
    linkId: 101,
    userId: 20001,
    nickname: "母",
    roleType: FamilyLinkRoleType.editable,
    fullName: "山田 和子",
  }),
  father: FamilyLinkUserEntity.permanentUser({
    linkId: 102,
    userId: 20002,
    nickname: "父",
    roleType: FamilyLinkRoleType.readOnly,
    fullName: "山田 正",
  }),
};

export async function switchTo(
  store: AppStore,
  relative: keyof typeof demoRelatives,
): Promise<void> {
  const user = demoRelatives[relative];
  await store.get(selectedFamilyNotifierProvider).switchToFamily(user.linkId, user);
}
