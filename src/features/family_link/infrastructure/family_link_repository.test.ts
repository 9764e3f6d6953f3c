/*
 * Runs the repository, taken from its provider in a test container, first against the demo backend
 * and then against replies set with `serve`. The demo group follows relations and tokens across
 * several calls. The reading group feeds hand-made rows through the list mapping to show which
 * faults skip a row and which fail the list. The last group checks the request each operation
 * sends and the message it gives on failure.
 */
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import type { FamilyLinkRepositoryInterface } from "@/features/family_link/domain/family_link_repository_interface";
import { familyLinkRepositoryProvider } from "@/features/family_link/domain/family_link_repository_interface";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkTempUserSummaryEntity } from "@/features/family_link/domain/family_link_temp_user_summary_entity";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { serve } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";

const delegates = `https://${testBackendHosts.prodHost}/api/delegates`;

/**
 * Signs the demo member in before handing out the repository, because the backend refuses these
 * operations to a caller who is not signed in.
 */
async function repository(): Promise<FamilyLinkRepositoryInterface> {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store.get(familyLinkRepositoryProvider);
}

/** A relation row as the backend sends it. */
const relation = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  userId: 50,
  label: "祖母",
  fullName: null,
  roleType: 1,
  tempUser: null,
  ...fields,
});

/**
 * Rows are `unknown` so that a test can send values the DTO types would not allow, such as text in
 * place of a number.
 */
const listReply = (delegators: unknown[], agents: unknown[] = []) =>
  serve(delegates, () => HttpResponse.json({ result: { delegators, agents } }));

describe("FamilyLinkRepository on the demo backend", () => {
  it("reads the demo account's relations in both directions, temporary accounts included", async () => {
    const list = await (await repository()).fetchFamilyLinkUsers();
    const editable = FamilyLinkRoleType.editable;
    // Compared by text form, which lists every field of the variant.
    expect(list.delegators.map(String)).toEqual(
      [
        FamilyLinkUserEntity.permanentUser({
          linkId: 101,
          userId: 20001,
          nickname: "母",
          roleType: editable,
          fullName: "山田 和子",
        }),
        FamilyLinkUserEntity.permanentUser({
          linkId: 102,
          userId: 20002,
          nickname: "父",
          roleType: FamilyLinkRoleType.readOnly,
          fullName: "山田 正",
        }),
        FamilyLinkUserEntity.tempUser({
          linkId: 103,
          userId: 30001,
          nickname: "ゆい",
          roleType: editable,
          isCreator: true,
          sex: ProfileSexType.female,
          dateOfBirth: new Date(2015, 3, 9),
        }),
      ].map(String),
    );
    // Written out as text, unlike the delegators above, so this expectation does not depend on the
    // entity's own `toString`.
    expect(list.agents.map(String)).toEqual([
      "FamilyLinkUserEntity.permanentUser(linkId: 104, userId: 20003, nickname: 美咲, " +
        "roleType: FamilyLinkRoleType.editable, fullName: 山田 美咲)",
    ]);
  });

  it("creates a temporary account that then shows in the list as the user's own creation", async () => {
    const repo = await repository();
    const created = await repo.createTempAccount({
      displayName: "そうた",
      sex: ProfileSexType.male,
      dateOfBirth: new Date(2019, 10, 3),
    });
    // The backend assigns the user id, so it is copied from the reply; the comparison therefore
    // tests the other three fields.
    expect(created).toEqual(
      new FamilyLinkTempUserSummaryEntity({
        userId: created.userId,
        name: "そうた",
        sex: ProfileSexType.male,
        dateOfBirth: new Date(2019, 10, 3),
      }),
    );
    // The creation reply carries no link id, so the new account is found in a freshly fetched list
    // by its user id. A missing account would give null and fail the match below.
    const listed = (await repo.fetchFamilyLinkUsers()).findDelegatorByUserId(created.userId);
    expect(listed).toMatchObject({ variant: "tempUser", nickname: "そうた", isCreator: true });
  });

  it("answers a co-manager invitation to an account the user manages already with 家族連携済みです", async () => {
    const repo = await repository();
    // Issuing the token succeeds because the member manages account 30001 through relation 103;
    // the refusal comes when the same member redeems it.
    const token = await repo.createFamilyLinkTokenForTempUser(30001);
    // This is a message of its own, not the 家族連携に失敗しました that `linkTempUser` gives for a plain
    // refused request.
    await expect(repo.linkTempUser(token)).rejects.toEqual(new AppException("家族連携済みです"));
  });

  it("issues invitations to a temporary account only to the account's agents", async () => {
    const repo = await repository();
    // Relation 103 is what makes the demo member an agent of account 30001. Without it both kinds
    // of token for that account must be refused.
    demoStore.family.relations = demoStore.family.relations.filter((row) => row.id !== 103);
    const refused = new AppException("トークンの発行に失敗しました");
    await expect(repo.createFamilyLinkTokenForTempUser(30001)).rejects.toEqual(refused);
    await expect(repo.createFamilyLinkTokenForCreateAccount(30001)).rejects.toEqual(refused);
  });

  it("answers only a signed-in caller, the agent sign-in included", async () => {
    // Takes the container directly instead of calling `repository()`, which would sign the member
    // in.
    const { store } = await createTestContainer();
    const repo = store.get(familyLinkRepositoryProvider);
    await expect(repo.fetchFamilyLinkUsers()).rejects.toEqual(
      new AppException("家族共有情報の取得に失敗しました"),
    );
    await expect(repo.getDelegatesToken(101)).rejects.toEqual(
      new AppException("家族データの切り替えに失敗しました"),
    );
  });

  it("keeps the agent sign-in's permission as the number received", async () => {
    const token = await (await repository()).getDelegatesToken(102);
    // Link 102 is the read-only relation. The token entity holds the plain number 1, not the
    // `FamilyLinkRoleType` member that the list entities hold.
    expect(token.roleType).toBe(1);
    expect(token.agentToken).not.toBe("");
  });
});

describe("FamilyLinkRepository reading relations", () => {
  it("tells temporary delegators by their tempUser object, and reads agents as regular accounts", async () => {
    const temp = { isCreator: false, sex: "その他", birthDate: "2015/04/09" };
    // Delegators 1 and 3 carry a tempUser object and 2 has null. Agent 4 carries one as well, to
    // show that the agent side ignores it.
    listReply(
      [
        relation({ id: 1, tempUser: { ...temp, sex: "" } }),
        relation({ id: 2, roleType: 2 }),
        relation({ id: 3, tempUser: { ...temp, sex: "female" } }),
      ],
      [relation({ id: 4, tempUser: temp })],
    );
    const list = await (await repository()).fetchFamilyLinkUsers();
    expect(list.delegators.map((user) => [user.variant, user.linkId, user.roleType])).toEqual([
      ["tempUser", 1, FamilyLinkRoleType.readOnly],
      ["permanentUser", 2, FamilyLinkRoleType.editable],
      ["tempUser", 3, FamilyLinkRoleType.readOnly],
    ]);
    // The labels "" and "female" are not ones the app knows and both read as `other`. The `false`
    // in the middle comes from the regular account, which has no sex field.
    expect(list.delegators.map((user) => user.variant === "tempUser" && user.sex)).toEqual([
      ProfileSexType.other,
      false,
      ProfileSexType.other,
    ]);
    expect(list.agents[0]?.variant).toBe("permanentUser");
  });

  it("fails the whole list on a birth date in another form, naming it and the form expected", async () => {
    const temp = { isCreator: true, sex: "女性", birthDate: "2015-04-09" };
    // Row 1 is readable, yet it is lost too: a bad birth date throws an `AppException`, and
    // `knownRows` skips a row only for a `RangeError`.
    listReply([relation({ id: 1 }), relation({ id: 2, tempUser: temp })]);
    // The note on the expected form is added only when the date was read as part of the list.
    await expect((await repository()).fetchFamilyLinkUsers()).rejects.toEqual(
      new AppException("生年月日のフォーマットが不正です: 2015-04-09 (期待される形式: yyyy/MM/dd)"),
    );
  });

  it("skips and logs a row with a permission it does not know, listing the others", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    listReply(
      [relation({ id: 1 }), relation({ id: 2, roleType: 3, label: "祖父" }), relation({ id: 3 })],
      [relation({ id: 4, roleType: 0 }), relation({ id: 5, roleType: 2 })],
    );
    const list = await (await repository()).fetchFamilyLinkUsers();
    expect(list.delegators.map((user) => user.linkId)).toEqual([1, 3]);
    expect(list.agents.map((user) => user.linkId)).toEqual([5]);
    const lines = warn.mock.calls.map((call) => String(call[0]));
    // Delegators are mapped before agents, which fixes the order of the lines. Comparing the full
    // text also shows that a row is logged by its link id, without its label.
    expect(lines).toEqual([
      "[FamilyLinkUserEntity] delegator link 2 skipped: Invalid roleType: 3",
      "[FamilyLinkUserEntity] agent link 4 skipped: Invalid roleType: 0",
    ]);
    warn.mockRestore();
  });

  // JSON has no literal for NaN or infinity, so those rows carry them as text. The permissions 1.5
  // and 2.9 would pass as 1 and 2 if they were truncated first.
  it.each([
    ["a permission between the known ones", { roleType: 1.5 }, "Invalid roleType: 1.5"],
    ["a permission just under a known one", { roleType: 2.9 }, "Invalid roleType: 2.9"],
    ["a permission that is no number", { roleType: "NaN" }, "Invalid roleType: NaN"],
    ["a member id that is no number", { userId: "NaN" }, "Invalid user id"],
    ["a member id of 0", { userId: 0 }, "Invalid user id"],
    ["a fractional member id", { userId: 50.5 }, "Invalid user id"],
    ["an infinite link id", { id: "INF" }, "Invalid link id"],
  ])("does not list a row with %s, on either side", async (_name, fields, reason) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const temp = { isCreator: false, sex: "女性", birthDate: "2015/04/09" };
    // The bad value goes in once as a temporary delegator and once as an agent, so both mapping
    // paths meet it. In the agent row `fields` is spread after `id: 3`, so that a bad id replaces
    // the 3.
    listReply(
      [relation({ id: 1 }), relation({ ...fields, tempUser: temp })],
      [relation({ id: 3, ...fields }), relation({ id: 4, roleType: 2 })],
    );
    const list = await (await repository()).fetchFamilyLinkUsers();
    expect(list.delegators.map((user) => user.linkId)).toEqual([1]);
    expect(list.agents.map((user) => user.linkId)).toEqual([4]);
    const lines = warn.mock.calls.map((call) => String(call[0]));
    expect(lines).toHaveLength(2);
    // Only the reason is compared, since the start of the line differs by side and link id.
    for (const line of lines) expect(line).toContain(`skipped: ${reason}`);
    warn.mockRestore();
  });

  it("keeps the birth date out of the log line of a birth date it cannot read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const temp = { isCreator: true, sex: "女性", birthDate: "1950-12-31" };
    listReply([relation({ id: 2, tempUser: temp })]);
    // Checks the class alone: the message for the user does contain the date, and only the log
    // must not.
    await expect((await repository()).fetchFamilyLinkUsers()).rejects.toBeInstanceOf(AppException);
    // Joins the arguments of each call, so a date passed to `console.warn` as a separate argument
    // would be found too.
    const logged = warn.mock.calls.flat().map(String).join(" ");
    // Without this check the next one would also pass if nothing had been logged.
    expect(logged).toContain("生年月日のフォーマットが不正です");
    expect(logged).not.toContain("1950");
    warn.mockRestore();
  });
});

describe("FamilyLinkRepository requests", () => {
  const girl = {
    displayName: "ゆい",
    sex: ProfileSexType.female,
    dateOfBirth: new Date(2015, 3, 9),
  };
  // The same account in wire form: the display name becomes `delegatorLabel`, the sex its Japanese
  // label, and the date zero-padded text, with month index 3 written as 04.
  const tempBody = { delegatorLabel: "ゆい", sex: "女性", birthDate: "2015/04/09" };

  // Each row gives a call, the method with path and query it must produce, and the JSON body,
  // where null stands for an empty one. Changes left out by the caller must still appear in the
  // body as null, and a permission travels as its number, so `readOnly` becomes roleType=1.
  it.each<[string, (repo: FamilyLinkRepositoryInterface) => Promise<unknown>, string, unknown]>([
    [
      "createTempAccount",
      (repo) => repo.createTempAccount(girl),
      "POST /api/delegates/temp-users",
      tempBody,
    ],
    [
      "updateFamilyLinkTempUserSettings (by link id)",
      (repo) => repo.updateFamilyLinkTempUserSettings(103, { ...girl, sex: ProfileSexType.other }),
      "PUT /api/delegates/temp-users/103",
      { ...tempBody, sex: "その他" },
    ],
    [
      "updateFamilyLinkPermanentUserSettings with one label",
      (repo) => repo.updateFamilyLinkPermanentUserSettings(101, { delegatorLabel: "お母さん" }),
      "PUT /api/delegates/101",
      { agentLabel: null, delegatorLabel: "お母さん", roleType: null },
    ],
    [
      "updateFamilyLinkPermanentUserSettings with the permission",
      (repo) =>
        repo.updateFamilyLinkPermanentUserSettings(104, { roleType: FamilyLinkRoleType.editable }),
      "PUT /api/delegates/104",
      { agentLabel: null, delegatorLabel: null, roleType: 2 },
    ],
    [
      "createFamilyLinkTokenForPermanentUser",
      (repo) =>
        repo.createFamilyLinkTokenForPermanentUser("太郎", "母", FamilyLinkRoleType.readOnly),
      "GET /api/delegates/token?roleType=1&agentLabel=%E5%A4%AA%E9%83%8E&delegatorLabel=%E6%AF%8D",
      null,
    ],
    [
      "getDelegatesToken",
      (repo) => repo.getDelegatesToken(101),
      "POST /api/delegates/login",
      { relationId: 101 },
    ],
  ])("%s sends what the backend expects", async (_label, call, request, body) => {
    const repo = await repository();
    // Set after the sign-in, so `seen` does not hold the requests made for it. The record merges
    // the fields that the different operations read from a reply, so that one handler can serve
    // the whole table.
    const seen = serve(`${delegates}*`, (request) =>
      HttpResponse.json({
        // The invitation token comes as plain text, every other reply as a record.
        result: new URL(request.url).pathname.endsWith("/token")
          ? "invite-token"
          : { userId: 31, agentToken: "t", roleType: 1, ...tempBody },
      }),
    );
    await call(repo);
    const sent = seen.at(-1);
    // If no request was sent, the fallback URL lets the comparison below fail with a readable
    // difference instead of an invalid-URL error.
    const url = new URL(sent?.url ?? "about:blank");
    expect(`${sent?.method} ${url.pathname}${url.search}`).toBe(request);
    // A GET has an empty body, which `JSON.parse` would reject, so it is mapped to null first.
    expect(sent?.body === "" ? null : JSON.parse(sent?.body ?? "")).toEqual(body);
  });

  // The ids and tokens are arbitrary, as the handler refuses each request whatever it contains.
  // Operations of one kind share a message: the three token calls, the two updates and the two
  // link calls.
  it.each<[string, (repo: FamilyLinkRepositoryInterface) => Promise<unknown>, string]>([
    [
      "fetchFamilyLinkUsers",
      (repo) => repo.fetchFamilyLinkUsers(),
      "家族共有情報の取得に失敗しました",
    ],
    ["linkPermanentUser", (repo) => repo.linkPermanentUser("t"), "家族連携に失敗しました"],
    ["linkTempUser", (repo) => repo.linkTempUser("t"), "家族連携に失敗しました"],
    [
      "createTempAccount",
      (repo) => repo.createTempAccount(girl),
      "仮アカウントの作成に失敗しました",
    ],
    [
      "createFamilyLinkTokenForPermanentUser",
      (repo) => repo.createFamilyLinkTokenForPermanentUser("a", "b", FamilyLinkRoleType.editable),
      "トークンの発行に失敗しました",
    ],
    [
      "createFamilyLinkTokenForTempUser",
      (repo) => repo.createFamilyLinkTokenForTempUser(1),
      "トークンの発行に失敗しました",
    ],
    [
      "createFamilyLinkTokenForCreateAccount",
      (repo) => repo.createFamilyLinkTokenForCreateAccount(1),
      "トークンの発行に失敗しました",
    ],
    [
      "updateFamilyLinkPermanentUserSettings",
      (repo) => repo.updateFamilyLinkPermanentUserSettings(1, {}),
      "設定の更新に失敗しました",
    ],
    [
      "updateFamilyLinkTempUserSettings",
      (repo) => repo.updateFamilyLinkTempUserSettings(1, girl),
      "設定の更新に失敗しました",
    ],
    ["unlink", (repo) => repo.unlink(1), "連携の解除に失敗しました"],
    [
      "getDelegatesToken",
      (repo) => repo.getDelegatesToken(1),
      "家族データの切り替えに失敗しました",
    ],
  ])("%s reports a refused request with its own message", async (_label, call, message) => {
    const repo = await repository();
    // The reply has a message of its own; the expected texts show that it is not passed on to the
    // user.
    serve(`${delegates}*`, () => HttpResponse.json({ message: "bad request" }, { status: 400 }));
    await expect(call(repo)).rejects.toEqual(new AppException(message));
  });

  it("reports a reply without data as the operation's failure", async () => {
    const repo = await repository();
    // The request itself succeeds here with status 200. The null `result` alone must lead to the
    // same messages as a refused request, not to an error from the mapping.
    serve(`${delegates}*`, () => HttpResponse.json({ result: null }));
    await expect(repo.getDelegatesToken(101)).rejects.toEqual(
      new AppException("家族データの切り替えに失敗しました"),
    );
    await expect(repo.fetchFamilyLinkUsers()).rejects.toEqual(
      new AppException("家族共有情報の取得に失敗しました"),
    );
  });
});
