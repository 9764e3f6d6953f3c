/*
 * Answers the demo's family-link requests: listing, inviting, renaming and removing relations, and
 * creating and sharing temporary accounts. The handlers read and change one shared object,
 * demoStore.family; signedIn works out the acting user or answers 401, and changing adds a save
 * once the handler has answered. Sharing takes two requests: the first stores an invitation under
 * a fresh token, the second, sent by the accepting account, looks it up and checks its kind before
 * adding a relation. The agent sign-in instead hands out a switch token, which family_switch reads
 * from the header of later requests.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { type DemoRelation, saveDemoFamily } from "@demo/backend/family_link_seed";
import { type DemoActingUser, demoActingUser, demoCallerId } from "@demo/backend/family_switch";
import { HttpResponse, http } from "msw";

/**
 * A function rather than a constant, so each use reads the family the store holds at that moment.
 */
const family = () => demoStore.family;

const result = (value: unknown, status = 200) => HttpResponse.json({ result: value }, { status });
const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });
const notFound = () => refused("連携情報が見つかりません", 404);
const signInRequired = () => refused("ログインしてください", 401);

interface RequestInfo {
  readonly request: Request;
  readonly params: Readonly<Record<string, string | readonly string[] | undefined>>;
}

/** A handler for signed-in callers, given whose data the request acts on. */
function signedIn(
  resolve: (info: RequestInfo, acting: DemoActingUser) => Response | Promise<Response>,
) {
  // With a valid switch token the acting `userId` is the delegator, otherwise the caller. When
  // 10001 sends a token for relation 101, the handler sees `userId` 20001.
  return (info: RequestInfo) => {
    const acting = demoActingUser(info.request);
    return acting === null ? signInRequired() : resolve(info, acting);
  };
}

/** A signed-in handler that changes the family: the change is kept for the next visit. */
function changing(
  resolve: (info: RequestInfo, acting: DemoActingUser) => Response | Promise<Response>,
) {
  const handle = signedIn(resolve);
  return async (info: RequestInfo) => {
    // Awaited before saving because an async handler may still be reading the body and has not yet
    // changed the family. The save also follows a refusal, but not a handler that throws.
    const response = await handle(info);
    saveDemoFamily(family());
    return response;
  };
}

/**
 * Holds the last number given out: from the seed's 1000 the first call returns 1001. Relations,
 * temporary accounts and tokens share this counter, so no number is handed out twice.
 */
const nextSerial = () => ++family().serial;

/**
 * Tests the digit counts and slashes, not the calendar: "2015/04/09" passes, "2015-04-09" and
 * "2015/4/9" do not.
 */
const isSlashDate = (text: unknown): text is string =>
  typeof text === "string" && /^\d{4}\/\d{2}\/\d{2}$/.test(text);
const isSex = (text: unknown): text is string =>
  text === "男性" || text === "女性" || text === "その他";

/** A relation seen from `userId`'s side, as the relation list sends it. */
function delegateInfo(relation: DemoRelation, userId: number) {
  // The viewer's side picks both the other account and the label. For relation 101, user 10001
  // gets account 20001 labelled "母", while 20001 gets account 10001 labelled "太郎".
  const asAgent = relation.agentId === userId;
  const other = family().members[asAgent ? relation.delegatorId : relation.agentId];
  // Temporary-account details go to the agent's side alone. `isCreator` then separates the agent
  // who made the account from one who joined through an invitation.
  const temp = asAgent ? other?.temp : null;
  return {
    id: relation.id,
    userId: other?.userId ?? 0,
    label: asAgent ? relation.delegatorLabel : relation.agentLabel,
    fullName: other?.fullName ?? null,
    roleType: relation.roleType,
    tempUser:
      temp === null || temp === undefined
        ? null
        : { isCreator: temp.creatorId === userId, sex: temp.sex, birthDate: temp.birthDate },
  };
}

/**
 * The label comes from the given relation, while sex and birth date come from the account that its
 * managers share.
 */
function tempUserReply(relation: DemoRelation) {
  const temp = family().members[relation.delegatorId]?.temp;
  return {
    delegatorLabel: relation.delegatorLabel,
    sex: temp?.sex ?? "その他",
    birthDate: temp?.birthDate ?? "",
  };
}

/**
 * A body that is missing, not JSON, null or a bare value becomes an empty object, so handlers can
 * read fields from it without throwing and leave the rest to their own checks.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The serial keeps tokens distinct even if two random parts coincide. The slice drops the leading
 * "0." and keeps up to eight base-36 characters.
 */
function issueToken(prefix: string): string {
  return `${prefix}-${nextSerial()}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Compares as text because ids arrive as path parameters or stringified body fields: "101" finds
 * relation 101, and undefined becomes "undefined", which matches nothing.
 */
function relationOf(id: string | readonly string[] | undefined): DemoRelation | undefined {
  return family().relations.find((relation) => String(relation.id) === String(id));
}

/** Only an agent of a temporary account may invite others to it. */
function managesTempUser(agentId: number, tempUserId: number): boolean {
  // The loose `!= null` covers both an unknown member (undefined) and an ordinary account (null).
  // A path id that is not a number turns into NaN and also finds no member, so the callers answer
  // 404.
  return (
    family().members[tempUserId]?.temp != null &&
    family().relations.some((r) => r.delegatorId === tempUserId && r.agentId === agentId)
  );
}

/** The family link over the demo's accounts, answering as the acting user (see family_switch). */
export const familyLinkHandlers = [
  http.get(
    apiPath("delegates"),
    signedIn((_info, { userId }) => {
      // Each list is one side of the same relations: in the seed, user 10001 has 101 to 103 under
      // delegators and 104 under agents.
      const relations = family().relations;
      return result({
        delegators: relations
          .filter((r) => r.agentId === userId)
          .map((r) => delegateInfo(r, userId)),
        agents: relations
          .filter((r) => r.delegatorId === userId)
          .map((r) => delegateInfo(r, userId)),
      });
    }),
  ),

  // The agent sign-in carries no switch token: it is always the caller's own.
  http.post(apiPath("delegates/login"), async ({ request }) => {
    const callerId = demoCallerId(request);
    if (callerId === null) return signInRequired();
    const relation = relationOf(String((await bodyOf(request)).relationId));
    // Another agent's relation gets the same 404 as an unknown id, so the reply does not tell the
    // two apart.
    if (relation === undefined || relation.agentId !== callerId) return notFound();
    const agentToken = issueToken("demo-switch");
    // Stores the relation's id, not a copy, so family_switch looks up the relation as it stands at
    // each request. persistDemoFamily empties this map at start-up, so the token does not outlive
    // a reload.
    family().switchTokens[agentToken] = relation.id;
    return result({ agentToken, roleType: relation.roleType }, 201);
  }),

  http.get(
    apiPath("delegates/token"),
    changing(({ request }, { userId: agentId }) => {
      const query = new URL(request.url).searchParams;
      const roleType = Number(query.get("roleType"));
      const agentLabel = query.get("agentLabel") ?? "";
      const delegatorLabel = query.get("delegatorLabel") ?? "";
      // A missing role becomes 0 and a non-numeric one NaN; neither is in [1, 2], so both are
      // refused together with empty labels.
      if (![1, 2].includes(roleType) || agentLabel === "" || delegatorLabel === "") {
        return refused("招待の内容が正しくありません", 400);
      }
      const token = issueToken("demo-invite");
      // Though requested by GET, this changes the family, hence the changing wrapper. The entry
      // holds what the new relation will need from the agent, so accepting takes just the token.
      family().invitations[token] = { kind: "link", agentId, agentLabel, delegatorLabel, roleType };
      return result(token);
    }),
  ),

  http.post(
    apiPath("delegates"),
    changing(async ({ request }, { userId: delegatorId }) => {
      const invitation = family().invitations[String((await bodyOf(request)).token)];
      // Covers an unknown token (undefined) as well as one issued for a temporary account, and
      // narrows the type so that the link fields can be read below.
      if (invitation?.kind !== "link") return refused("招待URLが無効です", 400);
      if (invitation.agentId === delegatorId) return refused("自分自身とは連携できません", 400);
      // Compares agent and delegator in this direction; a relation the other way round does not
      // count as the same link.
      const linked = family().relations.some(
        (r) => r.agentId === invitation.agentId && r.delegatorId === delegatorId,
      );
      if (!linked) {
        family().relations.push({
          id: nextSerial(),
          agentId: invitation.agentId,
          delegatorId,
          agentLabel: invitation.agentLabel,
          delegatorLabel: invitation.delegatorLabel,
          roleType: invitation.roleType,
        });
      }
      // Tells whether the link existed before this request: false on the first acceptance, true on
      // a repeat, which leaves the existing labels and role untouched.
      return result({ isFamilyLinked: linked }, 201);
    }),
  ),

  http.put(
    apiPath("delegates/:id"),
    changing(async ({ request, params }, { userId }) => {
      const relation = relationOf(params.id);
      if (relation === undefined) return notFound();
      const body = await bodyOf(request);
      // Each side renames the other; only the managed side sets what the agent may do.
      if (relation.agentId === userId) {
        // A field that is absent or of the wrong type is skipped, and the request still succeeds.
        if (typeof body.delegatorLabel === "string") relation.delegatorLabel = body.delegatorLabel;
      } else if (relation.delegatorId === userId) {
        if (typeof body.agentLabel === "string") relation.agentLabel = body.agentLabel;
        // Takes effect on switch tokens already handed out, because family_switch reads the role
        // from the relation at each request.
        if (body.roleType === 1 || body.roleType === 2) relation.roleType = body.roleType;
      } else {
        return notFound();
      }
      return result(null);
    }),
  ),

  http.delete(
    apiPath("delegates/:id"),
    changing(({ params }, { userId }) => {
      const relation = relationOf(params.id);
      if (relation === undefined || relation.agentId !== userId) {
        return notFound();
      }
      // Compares by identity, which works because relationOf returns the very object held in this
      // array.
      family().relations = family().relations.filter((r) => r !== relation);
      // Switch tokens point to relations by id, so the removed relation's entries are cleared with
      // it and none is left naming an id that is gone.
      for (const [token, relationId] of Object.entries(family().switchTokens)) {
        if (relationId === relation.id) delete family().switchTokens[token];
      }
      return result(null);
    }),
  ),

  http.post(
    apiPath("delegates/temp-users"),
    changing(async ({ request }, { userId: agentId }) => {
      const { delegatorLabel, sex, birthDate } = await bodyOf(request);
      // Checked before a serial is drawn or anything is stored, so a refused request leaves no
      // half-made account.
      if (typeof delegatorLabel !== "string" || !isSex(sex) || !isSlashDate(birthDate)) {
        return refused("仮アカウントの内容が正しくありません", 400);
      }
      // With the serial still at the seed's 1000, the account becomes 31001 and its relation below
      // takes id 1002, clear of the seeded 30001.
      const userId = 30000 + nextSerial();
      family().members[userId] = {
        userId,
        fullName: null,
        temp: { sex, birthDate, creatorId: agentId },
      };
      const agentLabel = family().members[agentId]?.fullName ?? "";
      // The creator needs this relation too: managesTempUser looks at relations, not at
      // `creatorId`.
      family().relations.push({
        id: nextSerial(),
        agentId,
        delegatorId: userId,
        agentLabel,
        delegatorLabel,
        roleType: 2,
      });
      return result({ userId, delegatorLabel, sex, birthDate }, 201);
    }),
  ),

  http.put(
    apiPath("delegates/temp-users/:id"),
    changing(async ({ request, params }, { userId }) => {
      // The path id here is the relation's, unlike the two token routes below, which take the
      // temporary account's user id.
      const relation = relationOf(params.id);
      const temp = relation && family().members[relation.delegatorId]?.temp;
      // With no relation, `relation?.agentId` is undefined and differs from the user's id, so this
      // one test covers an unknown relation, another agent's and an ordinary account.
      if (relation?.agentId !== userId || !temp) return notFound();
      const { delegatorLabel, sex, birthDate } = await bodyOf(request);
      if (typeof delegatorLabel !== "string" || !isSex(sex) || !isSlashDate(birthDate)) {
        return refused("仮アカウントの内容が正しくありません", 400);
      }
      // The label belongs to this agent's relation alone; sex and birth date sit on the shared
      // account, so its other managers see those change.
      relation.delegatorLabel = delegatorLabel;
      temp.sex = sex;
      temp.birthDate = birthDate;
      return result(null);
    }),
  ),

  http.get(
    apiPath("delegates/temp-users/:id/manager-token"),
    changing(({ params }, { userId }) => {
      const tempUserId = Number(params.id);
      if (!managesTempUser(userId, tempUserId)) return notFound();
      const token = issueToken("demo-manager");
      // The kind decides where the token is accepted: the manager handler below takes it, the link
      // handler refuses it.
      family().invitations[token] = { kind: "tempManager", tempUserId };
      return result({ token });
    }),
  ),

  http.get(
    apiPath("delegates/temp-users/:id/promote-token"),
    changing(({ params }, { userId }) => {
      const tempUserId = Number(params.id);
      if (!managesTempUser(userId, tempUserId)) return notFound();
      const token = issueToken("demo-promote");
      family().invitations[token] = { kind: "promote", tempUserId };
      return result({ token });
    }),
  ),

  http.post(
    apiPath("delegates/temp-users/manager"),
    changing(async ({ request }, { userId: agentId }) => {
      const invitation = family().invitations[String((await bodyOf(request)).token)];
      if (invitation?.kind !== "tempManager") return refused("招待URLが無効です", 400);
      const existing = family().relations.find(
        (r) => r.delegatorId === invitation.tempUserId && r.agentId === agentId,
      );
      // Someone who already manages the account, its creator included, gets a null user and no
      // second relation.
      if (existing !== undefined) return result({ user: null }, 201);
      // Takes the first relation to this account and lends its label to the new manager: for 30001
      // that is relation 103, so the label starts as "ゆい".
      const creator = family().relations.find((r) => r.delegatorId === invitation.tempUserId);
      const relation: DemoRelation = {
        id: nextSerial(),
        agentId,
        delegatorId: invitation.tempUserId,
        agentLabel: family().members[agentId]?.fullName ?? "",
        delegatorLabel: creator?.delegatorLabel ?? "",
        roleType: 2,
      };
      family().relations.push(relation);
      return result(
        { user: { delegatorId: invitation.tempUserId, ...tempUserReply(relation) } },
        201,
      );
    }),
  ),
];
