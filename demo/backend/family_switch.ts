import { apiPath } from "@demo/backend/api_path";
import { demoCaller } from "@demo/backend/demo_caller";
import { demoStore } from "@demo/backend/demo_store";
import type { DemoRelation } from "@demo/backend/family_link_seed";
import { HttpResponse, http } from "msw";

/** Whose data a request reads or writes: the caller's own, or a delegator's by a switch token. */
export interface DemoActingUser {
  /** The signed-in account that sent the request. */
  readonly callerId: number;
  readonly userId: number;
  /** The relation the request acts under; null for the caller's own requests. */
  readonly relation: DemoRelation | null;
}

/** The signed-in account of the request's ID token; null when it names none. */
export function demoCallerId(request: Request): number | null {
  return demoCaller(request, demoStore.accounts).user?.userId ?? null;
}

/**
 * Who a request acts for: the delegator of the relation its "familytoken" names, else the
 * signed-in caller; null when signed out. Handlers of per-user data pick their rows with it.
 */
export function demoActingUser(request: Request): DemoActingUser | null {
  const callerId = demoCallerId(request);
  if (callerId === null) return null;
  const relation = switchRelation(request, callerId);
  return relation === null
    ? { callerId, userId: callerId, relation: null }
    : { callerId, userId: relation.delegatorId, relation };
}

/** The relation of the switch token, only when the caller is its agent. */
function switchRelation(request: Request, callerId: number): DemoRelation | null {
  const token = request.headers.get("familytoken") ?? "";
  if (token === "") return null;
  const relationId = demoStore.family.switchTokens[token];
  return (
    demoStore.family.relations.find(
      (relation) => relation.id === relationId && relation.agentId === callerId,
    ) ?? null
  );
}

// Requests sent as POST that only read.
const readsByPost = new Set([
  "user/info/profile",
  "health/checkup/list/durings",
  "health/checkup/graph",
  "health/inspection/list/durings",
  "health/inspection/graph",
]);

function isWrite(request: Request): boolean {
  if (request.method === "GET" || request.method === "HEAD") return false;
  const path = new URL(request.url).pathname.replace(/^.*?\/api\//, "");
  return !readsByPost.has(path);
}

/**
 * Placed before the feature handlers: a switch token that names no relation of the caller
 * (revoked, another account's, or from another run) is refused, and so is a write through a
 * read-only relation.
 */
export const familySwitchHandlers = [
  http.all(apiPath("*"), ({ request }) => {
    const token = request.headers.get("familytoken") ?? "";
    if (token === "") return undefined;
    const callerId = demoCallerId(request);
    const relation = callerId === null ? null : switchRelation(request, callerId);
    if (relation === null) {
      return HttpResponse.json({ message: "家族データの切り替えが無効です" }, { status: 401 });
    }
    if (relation.roleType !== 2 && isWrite(request)) {
      return HttpResponse.json(
        { message: "閲覧のみの連携のため、登録や編集はできません" },
        { status: 403 },
      );
    }
    return undefined;
  }),
];
