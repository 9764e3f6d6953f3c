/*
 * Builds a complete in-memory routing environment for tests: a jotai store bound to memory stores
 * and a local identity, a memory history, and a router over a table of routes. The redirects in
 * the route tree read their providers through the route context when they run, so a test changes
 * the sign-in or tutorial state on the session first and navigates afterwards. The local stores
 * and the identity are bound before the router is created over the same store. The router's
 * resulting page stack can then be reduced to plain strings for assertions.
 */
import { createMemoryHistory, type MemoryHistory } from "@remix-run/router";
import { atom, createStore } from "jotai";
import { useState } from "react";
import {
  bindIdentityService,
  isLoginCompletedProvider,
} from "@/features/auth/application/auth_state";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  bindLocalStores,
  sharedPreferencesUseCaseProvider,
  shouldShowTutorialOnLaunchProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import { openMemoryStores } from "@/platform/storage/local_stores";
import {
  goRoute,
  goRouteWithExtra,
  isText,
  type RouteState,
  shellRoute,
  type TopLevelRoute,
} from "@/route/app_route";
import type { AppRouter } from "@/route/app_router";
import { createRouteTable, type RouteContext } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { routerPointAccessRedirect, routerTutorialRedirect } from "@/route/router_redirects";
import type { AppStore } from "@/utils/state/provider_binding";

/** Stand-ins for the point-terms consent providers. */
export const pointTermsFixture = atom({
  // The two functions sit inside an object because jotai's set treats a bare function as an
  // updater. The atom is writable, so a test can set another pair on the session's store.
  first: async () => false,
  renewed: async () => false,
});

/** A page with state of its own, to show that it survives pages pushed over it. */
function CounterPage({ name }: { readonly name: string }) {
  // The count lives in the mounted component and starts again at 0 after an unmount. A count of 2
  // that is still 2 after another page was pushed and popped therefore proves the page stayed
  // mounted.
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{name}</h1>
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        {name}を数える: {count}
      </button>
    </main>
  );
}

const page = (name: string) => () => <CounterPage name={name} />;
/**
 * With an id of 42 the heading reads 健診42, which shows that the path parameter reached the page.
 */
const detail = (state: RouteState) => <CounterPage name={`健診${state.pathParameters.id}`} />;

/** A small route tree shaped like the app's, with the app's own redirects attached. */
export function fixtureRoutes(context: RouteContext): readonly TopLevelRoute[] {
  // Both providers are read inside the closure, on each redirect, not once when the tree is built.
  // A changed tutorial flag or sign-in therefore counts from the next navigation on.
  const tutorial = (state: RouteState) =>
    routerTutorialRedirect(
      context.read(shouldShowTutorialOnLaunchProvider),
      context.read(isLoginCompletedProvider),
      state,
    );
  const pointAccess = () => {
    const terms = context.read(pointTermsFixture);
    // The two checks are handed over uncalled, so the redirect itself decides whether and when to
    // run them.
    return routerPointAccessRedirect(terms.first, terms.renewed);
  };
  // Nested paths are written relative to their parent: "/health", "healthTabBar", "check/list" and
  // ":id" together describe an address such as /health/healthTabBar/check/list/42. The two loop
  // routes at the end redirect to each other, so following their redirects never settles on a
  // page.
  return [
    shellRoute({
      // Only the health and point branches are drawn inside this wrapper, so the "shell" test id
      // tells whether a page such as /setting was shown without the tab bar.
      build: (content) => (
        <div data-testid="shell">
          {content}
          <nav>タブバー</nav>
        </div>
      ),
      routes: [
        goRoute({
          path: "/health",
          build: page("ホーム"),
          routes: [
            goRoute({
              path: "healthTabBar",
              build: page("記録"),
              routes: [
                goRoute({
                  path: "check/list",
                  build: page("健診一覧"),
                  routes: [
                    goRoute({ path: "processing", build: page("処理中") }),
                    goRoute({ path: ":id", build: detail }),
                  ],
                }),
                goRoute({ path: "family_link", build: page("家族") }),
              ],
            }),
          ],
        }),
        goRoute({
          path: "/point",
          build: page("ポイント"),
          routes: [
            goRoute({ path: "history", build: page("履歴") }),
            goRoute({ path: "vezeroz", build: page("提携"), redirect: pointAccess }),
            goRoute({
              path: "questionnaire/:id/caution",
              build: page("注意"),
              redirect: pointAccess,
              routes: [goRoute({ path: "answer", build: page("回答") })],
            }),
          ],
        }),
      ],
    }),
    goRoute({
      path: "/setting",
      build: page("設定"),
      routes: [
        goRoute({
          path: "profile",
          build: page("プロフィール"),
          routes: [
            goRoute({
              path: "withdrawal",
              build: page("退会"),
              routes: [goRoute({ path: "finish", build: page("退会完了") })],
            }),
          ],
        }),
      ],
    }),
    goRoute({ path: "/login", build: page("ログイン") }),
    goRoute({ path: "/register", build: page("登録") }),
    goRoute({
      path: "/tutorial",
      build: page("チュートリアル"),
      redirect: tutorial,
      routes: [goRoute({ path: "register", build: page("チュートリアル登録") })],
    }),
    goRoute({
      path: "/exceptional_measure",
      build: page("空"),
      routes: [
        goRouteWithExtra({
          path: "maintenance",
          extra: isText,
          // The text given as extra becomes part of the heading: "A" gives メンテナンスA.
          build: (_state, notice) => <CounterPage name={`メンテナンス${notice}`} />,
        }),
      ],
    }),
    goRouteWithExtra({ path: "/needs_text", extra: isText, build: page("テキスト必須") }),
    goRoute({ path: "/deeplink/pending", build: page("待機") }),
    goRoute({ path: "/open", build: page("公開"), skipSignInGate: true }),
    goRoute({ path: "/loop/a", build: page("A"), redirect: () => "/loop/b" }),
    goRoute({ path: "/loop/b", build: page("B"), redirect: () => "/loop/a" }),
  ];
}

/**
 * The store, history and router of one session belong together, and the actions change the state
 * its redirects read. Await signIn and setTutorialOnLaunch before navigating, since both write a
 * preference asynchronously first.
 */
export interface RouterSession {
  readonly store: AppStore;
  readonly history: MemoryHistory;
  readonly router: AppRouter;
  signIn(uid?: string): Promise<void>;
  signOut(): void;
  setTutorialOnLaunch(show: boolean): Promise<void>;
}

/** A container with memory stores and the local identity, and a router over the fixture tree. */
export async function routerSession(
  options: {
    /**
     * With several entries the memory history starts at the last one, and the earlier ones lie
     * behind it for going back.
     */
    initialEntries?: string[];
    onError?: (error: unknown) => void;
    /**
     * Replaces the whole fixture tree rather than adding to it.
     */
    routes?: (context: RouteContext) => readonly TopLevelRoute[];
  } = {},
): Promise<RouterSession> {
  // Atom values belong to a store, so a new one for each session keeps state set in one test out
  // of the next.
  const store = createStore();
  const identity = new LocalIdentityService();
  bindLocalStores(store, await openMemoryStores());
  bindIdentityService(store, identity);
  const history = createMemoryHistory({ initialEntries: options.initialEntries ?? ["/"] });
  const router = bindRouter(store, {
    history,
    table: createRouteTable(store, options.routes ?? fixtureRoutes),
    onError:
      options.onError ??
      ((error) => {
        // Without a handler of its own, a test gets the routing error thrown again instead of
        // having it swallowed; tests that expect an error pass onError.
        throw error;
      }),
  });
  const preferences = () => store.get(sharedPreferencesUseCaseProvider);
  return {
    store,
    history,
    router,
    // The order matters: the uid is stored before the identity reports the sign-in, and the login
    // provider is set last, when both are in place. Setting it without a value runs the provider's
    // own write function.
    async signIn(uid = "uid-1") {
      await preferences().set(LocalStorageKey.uid, uid, { isNameSpaceEnable: false });
      identity.signInAs(uid);
      store.set(isLoginCompletedProvider);
    },
    signOut() {
      identity.signOut();
    },
    async setTutorialOnLaunch(show) {
      await preferences().set(LocalStorageKey.shouldShowTutorialOnLaunch, show);
    },
  };
}

/** The address bar and the route patterns of the stack, bottom first. */
export function stackOf(router: AppRouter): { readonly top: string; readonly patterns: string[] } {
  // An empty stack gives "" and an empty list. A page without a route node is listed as "error:"
  // and its error, so it still holds its place in the order.
  return {
    top: router.topPage?.location ?? "",
    patterns: router.pages.map((page) => page.node?.pattern ?? `error:${page.error}`),
  };
}
