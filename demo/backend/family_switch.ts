import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { type DemoRelation, demoAccountUserId } from "@demo/backend/family_link_seed";
import { HttpResponse, http } from "msw";

/** Whose data a request reads or writes: the account's own, or a delegator's by a switch token. */
export interface DemoActingUser {
  readonly userId: number;
  /** The relation the request acts under; null for the account's own requests. */
  readonly relation: DemoRelation | null;
}

/**
 * Who a request acts for: the delegator of the relation its "familytoken" names, else the
 * signed-in account. Every handler that serves per-user data picks its rows with this.
 */
export function demoActingUser(request: Request): DemoActingUser {
  const relation = switchRelation(request);
  return relation === null
    ? { userId: demoAccountUserId, relation: null }
    : { userId: relation.delegatorId, relation };
}

function switchRelation(request: Request): DemoRelation | null {
  const token = request.headers.get("familytoken") ?? "";
  if (token === "") return null;
  const relationId = demoStore.family.switchTokens[token];
  return demoStore.family.relations.find((relation) => relation.id === relationId) ?? null;
}

// Requests sent as POST that only read.
const readsByPost = new Set(["user/info/profile"]);

function isWrite(request: Request): boolean {
  if (request.method === "GET" || request.method === "HEAD") return false;
  const path = new URL(request.url).pathname.replace(/^.*?\/api\//, "");
  return !readsByPost.has(path);
}

/**
 * Placed before the feature handlers: a switch token that names no relation (revoked, or from
 * another run) is refused, and so is a write through a read-only relation.
 */
export const familySwitchHandlers = [
  http.all(apiPath("*"), ({ request }) => {
    const token = request.headers.get("familytoken") ?? "";
    if (token === "") return undefined;
    const relation = switchRelation(request);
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
