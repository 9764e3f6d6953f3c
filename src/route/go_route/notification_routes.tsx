/*
 * Builds the notification list route and the detail routes below it. A detail page gets its notice
 * as the route extra, not by looking up an id, so the notice has to be handed over on navigation.
 * The value passes `isNotice`, then `noticeRoute` gives it to a small builder that picks what the
 * page needs: one field for the web view and HTML pages, the whole notice for the other two.
 */
import type { NotificationEntity } from "@/features/notification/domain/notification_entity";
import { type AppRoute, goRoute, goRouteWithExtra } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { lazy } from "@/route/lazy_screen";
import { NotificationPath } from "@/route/paths/setting_paths";

const NotificationPage = lazy(() => import("@/presentation/pages/notification/notification_page"));
const NotificationWebViewPage = lazy(
  () => import("@/presentation/pages/notification/notification_web_view_page"),
);
const NotificationHtmlPage = lazy(
  () => import("@/presentation/pages/notification/notification_html_page"),
);
const NotificationCorrectionRequestPage = lazy(
  () => import("@/presentation/pages/notification/notification_correction_request_page"),
);
const NotificationRejectedPage = lazy(
  () => import("@/presentation/pages/notification/notification_rejected_page"),
);

/**
 * A notice, checked by its shape: the table loads at start-up, the notices' code with their
 * pages.
 */
export function isNotice(value: unknown): value is NotificationEntity {
  if (typeof value !== "object" || value === null) return false;
  // The cast claims nothing about the values: each field stays unknown until its own test, while a
  // misspelt field name still fails to compile.
  const notice = value as Partial<Record<keyof NotificationEntity, unknown>>;
  // The `equals` test tells a notice object from a plain copy of its fields. Spreading a notice,
  // as in `{ ...notice }`, leaves out the methods of its class, so the copy is refused.
  return (
    typeof notice.sourceCategory === "string" &&
    typeof notice.tagKind === "string" &&
    typeof notice.title === "string" &&
    typeof notice.contents === "string" &&
    typeof notice.webViewUrl === "string" &&
    typeof notice.isRead === "boolean" &&
    typeof notice.equals === "function"
  );
}

/** A detail page of one notice, which it takes as the extra; the ":id" is never read. */
function noticeRoute(
  path: string,
  build: (notice: NotificationEntity) => React.ReactNode,
): AppRoute {
  // The route state is dropped here, so a builder gets nothing but the checked notice.
  return goRouteWithExtra({ path, extra: isNotice, build: (_state, notice) => build(notice) });
}

/** "/notification" (`NotificationPage`) with its four detail pages, which take the notice as extra. */
export function notificationRoutes(_context: RouteContext): readonly AppRoute[] {
  const paths = new NotificationPath();
  return [
    goRoute({
      path: paths.fullPath,
      build: () => <NotificationPage />,
      routes: [
        noticeRoute(paths.webview.segment, (notice) => (
          <NotificationWebViewPage url={notice.webViewUrl} />
        )),
        noticeRoute(paths.html.segment, (notice) => (
          <NotificationHtmlPage contents={notice.contents} />
        )),
        noticeRoute(paths.correctionRequest.segment, (notice) => (
          <NotificationCorrectionRequestPage notice={notice} />
        )),
        noticeRoute(paths.rejected.segment, (notice) => (
          <NotificationRejectedPage notice={notice} />
        )),
      ],
    }),
  ];
}
