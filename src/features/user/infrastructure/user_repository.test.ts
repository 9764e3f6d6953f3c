/*
 * Drives `UserRepository` through its public calls and checks both what it returns and what it
 * puts on the wire or in the log. A test signs in, usually installs a reply for the backend or the
 * postal-code service, and only then calls the repository, since the handler has to be in place
 * before the request leaves. Failures are checked from two sides: the exception the caller gets
 * and the text written to the console. Console spies are the state tests could share, so they are
 * undone after each one.
 */
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { displayBMI, displayNickName } from "@/features/user/application/profile_display";
import { AddressData } from "@/features/user/domain/address_data";
import {
  ProfileDrinkingFrequencyType,
  ProfileDrinkingIntakeType,
  ProfileSmokingCessationTimeType,
  ProfileSmokingFrequencyType,
} from "@/features/user/domain/profile_enums";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { UserRepository } from "@/features/user/infrastructure/user_repository";
import { serveTyped, wireForm } from "@/testing/api_client/typed_client_test_kit";
import { appHeaders, backendTestKit, serve } from "@/testing/backend_test_kit";
import { fullProfileReply, minimalProfileReply } from "@/testing/user/profile_samples";
import { AppException } from "@/utils/exception";

/**
 * Signs in before building the repository and hands back the kit's own parts too, so that a test
 * can ask `identity` for the token it expects to be absent from the log.
 */
async function signedInRepository() {
  const kit = await backendTestKit();
  kit.identity.signInAs("uid-profile");
  return { ...kit, repository: new UserRepository(kit.store) };
}

/** Everything written to the console while `run` runs, one text. */
async function consoleOutput(run: () => Promise<unknown>): Promise<string> {
  const lines: string[] = [];
  // All five levels are replaced, so a text counts whichever level it is logged at, and the
  // captured lines do not clutter the test output.
  for (const level of ["log", "debug", "info", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      // `String` turns an Error into its name and message, so those are searched as well.
      lines.push(parts.map((part) => (typeof part === "string" ? part : String(part))).join(" "));
    });
  }
  // The rejection is swallowed because several callers provoke a failure on purpose and want only
  // the log. A caller that also needs the outcome has to store it from inside `run`.
  await run().catch(() => undefined);
  return lines.join("\n");
}

/**
 * Wraps a value in the `result` envelope the backend uses. JSON drops keys whose value is
 * undefined, so a sample with `id: undefined` reaches the repository without that key.
 */
const result = (value: unknown) => () => HttpResponse.json({ result: value });

// Without this, a console spy set in one test would go on silencing or collecting output in the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("fetchProfile", () => {
  it("maps every key of the reply onto the profile", async () => {
    const { repository } = await signedInRepository();
    serveTyped(result(fullProfileReply));
    const profile = await repository.fetchProfile();
    // The spread leaves a plain object of the record's own properties, so a field added to the
    // profile with a value also has to be added to this list.
    expect({ ...profile }).toEqual({
      id: 10001,
      createdAt: new Date("2024-04-01T09:30:00.000Z"),
      profileName: "山田 太郎",
      profileNameKana: "やまだ たろう",
      nameKana: "やまだ たろう",
      profileSex: ProfileSexType.male,
      profileBirthDate: new Date(1978, 4, 12),
      profileEmail: "yamada.taro@example.com",
      medicalHistory: "高血圧",
      currentMedicalHistory: "花粉症",
      postCode: "1500001",
      residence: "東京都渋谷区神宮前",
      residence2: "1-2-3",
      building: "神宮前ハイツ201",
      hopeFlag: true,
      nickName: "たろう",
      phoneNumber: "09012345678",
      bodyHeight: 171.5,
      familyName: "山田",
      familyNameKana: "やまだ",
      personalName: "太郎",
      personalNameKana: "たろう",
      // Blood pressure and cigarettes are whole numbers: fractions are cut off.
      bloodMax: 120,
      bloodMin: 82,
      bodyWeight: 68.2,
      hospital: "神宮前内科クリニック",
      department: "内科",
      doctor: "佐藤 一郎",
      drinkingFrequencyType: ProfileDrinkingFrequencyType.weekly1to3,
      drinkingIntakeType: ProfileDrinkingIntakeType.beerLessThanOneBottle,
      smokingFrequencyType: ProfileSmokingFrequencyType.quit,
      smokesPerSession: 10,
      smokingCessationTimeType: ProfileSmokingCessationTimeType.sixMonthsAgo,
      name: "山田 太郎",
      authProviders: [AuthProviderType.email, AuthProviderType.google],
    });
    // 68.2 kg over 1.715 m squared (2.941) is 23.19, shown with one decimal as 23.2.
    expect(displayBMI(profile)).toBe("23.2");
  });

  it("gives empty texts and no values for keys the reply leaves out or sends as null", async () => {
    const { repository } = await signedInRepository();
    // The minimal sample covers keys that are absent; the two overrides cover keys that are
    // present but null. Both have to read the same way.
    serveTyped(result({ ...minimalProfileReply, nick_name: null, body_height: null }));
    const profile = await repository.fetchProfile();
    const texts = [
      profile.profileName,
      profile.profileEmail,
      profile.postCode,
      profile.nickName,
      profile.hospital,
      profile.name,
    ];
    expect(texts).toEqual(["", "", "", "", "", ""]);
    // Unfilled numbers are null rather than 0, so a screen can tell "not entered" from an entered
    // zero.
    expect([
      profile.profileSex,
      profile.profileBirthDate,
      profile.bodyHeight,
      profile.bloodMax,
      profile.drinkingFrequencyType,
      profile.drinkingIntakeType,
      profile.smokingFrequencyType,
      profile.smokesPerSession,
      profile.smokingCessationTimeType,
    ]).toEqual([null, null, null, null, null, null, null, null, null]);
    expect(profile.authProviders).toEqual([]);
    // The profile itself holds the empty text; the placeholder comes from the display function.
    expect(displayNickName(profile)).toBe("ニックネーム");
  });

  // Only the exact label counts: the member name "female" and the shortened "女" both fall to
  // `other`. The empty text does too, because it is a value that gets parsed, whereas a missing
  // key gives null.
  it.each([
    ["女性", "female"],
    ["female", "other"],
    ["女", "other"],
    ["", "other"],
  ])("reads the sex %j as %s", async (text, member) => {
    const { repository } = await signedInRepository();
    serveTyped(result({ ...minimalProfileReply, profile_sex: text }));
    expect((await repository.fetchProfile()).profileSex?.name).toBe(member);
  });

  // Each habit has its own fallback member, not null, for a text it does not recognise. The text
  // "週1～3回" uses a different tilde character from the one in labels such as "週4〜6回", and it reads
  // as `none`. The empty birth date is the exception: it means no date.
  it.each([
    ["smoking_exited_delta", "1年以上前", "smokingCessationTimeType", "moreThanOneYearAgo"],
    ["smoking_exited_delta", "2年前", "smokingCessationTimeType", "oneMonthAgo"],
    ["drinking", "週1～3回", "drinkingFrequencyType", "none"],
    ["drinking_value", "", "drinkingIntakeType", "sakeLessThanOneGo"],
    ["smoking", "吸う", "smokingFrequencyType", "nonSmoker"],
    ["profile_birth_date", "", "profileBirthDate", null],
  ])("reads %s %j with its fallback rule", async (key, text, field, expected) => {
    const { repository } = await signedInRepository();
    serveTyped(result({ ...minimalProfileReply, [key]: text }));
    const profile = await repository.fetchProfile();
    const value = profile[field as keyof typeof profile] as { readonly name?: string } | null;
    // An enum member is compared by its name; null has no name, so the second operand compares the
    // null itself.
    expect(value?.name ?? value).toBe(expected);
  });

  it("skips a sign-in method the app does not know and logs only its position", async () => {
    const { repository } = await signedInRepository();
    // The unknown name sits in the middle, which shows that reading carries on after it and that
    // the order of the others is kept.
    serveTyped(result({ ...minimalProfileReply, authProviders: ["line", "x.com", "apple"] }));
    // `consoleOutput` returns only the log and hides a rejection, so the profile is carried out
    // through this array. If the fetch failed, `fetched[0]` would be undefined and the first check
    // below would fail.
    const fetched: Awaited<ReturnType<UserRepository["fetchProfile"]>>[] = [];
    const output = await consoleOutput(async () => {
      fetched.push(await repository.fetchProfile());
    });
    expect(fetched[0]?.authProviders).toEqual([AuthProviderType.line, AuthProviderType.apple]);
    expect(output).toContain("authProviders[1]");
    expect(output).not.toContain("x.com");
  });

  // These are the values a profile cannot do without, plus dates that are present but unreadable.
  // "S53.5.12" is not empty, so it goes to the date parser, does not fit "yyyy/MM/dd" and throws,
  // unlike the empty birth date, which is accepted.
  it.each([
    ["without created_at", { ...minimalProfileReply, created_at: undefined }],
    ["without id", { ...minimalProfileReply, id: undefined }],
    ["with an id that is no number", { ...minimalProfileReply, id: "NaN" }],
    ["with an infinite id", { ...minimalProfileReply, id: "INF" }],
    ["without hope_flag", { ...minimalProfileReply, hope_flag: undefined }],
    ["with a created_at that is no date", { ...minimalProfileReply, created_at: "昨日" }],
    [
      "with a birth date that is no date",
      { ...minimalProfileReply, profile_birth_date: "S53.5.12" },
    ],
    ["without data", null],
  ])("fails a reply %s with the fetch message", async (_label, reply) => {
    const { repository } = await signedInRepository();
    serveTyped(result(reply));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // Each cause ends in the same message and code for the caller. The 500 is the app's own: the
    // reply itself came with HTTP status 200.
    await expect(repository.fetchProfile()).rejects.toEqual(
      new AppException("プロフィール情報の取得に失敗しました", 500),
    );
  });
});

describe("the failure log", () => {
  it("names the call and the unreadable field, never the token or the reply's values", async () => {
    const { repository, identity } = await signedInRepository();
    const token = (await identity.currentUser()?.getIdToken()) ?? "";
    // Every string contains the empty text, so a missing token would make the search below fail
    // for a misleading reason. This check points to the real one.
    expect(token).not.toBe("");
    // The full sample is used because its personal values have to be in the reply for their
    // absence from the log to mean something; removing `created_at` is what makes the read fail.
    serveTyped(result({ ...fullProfileReply, created_at: undefined }));
    const output = await consoleOutput(() => repository.fetchProfile());
    expect(output).toContain("プロフィール情報の取得に失敗しました");
    // Status 200 belongs in the line: the request went through, and it was reading the reply that
    // failed.
    expect(output).toContain("POST https://api.demo.invalid/api/user/info/profile status 200");
    expect(output).toContain("could not read UserProfileResponse at createdAt");
    // "Bearer" would reveal a logged authorization header even if the token in it were a different
    // one, and "山田" occurs in several of the sample's name fields.
    for (const secret of [token, "Bearer", "yamada.taro@example.com", "09012345678", "山田"]) {
      expect(output).not.toContain(secret);
    }
  });

  it("of a refused edit holds the status, never the request's body or headers", async () => {
    const { repository, identity } = await signedInRepository();
    const token = (await identity.currentUser()?.getIdToken()) ?? "";
    serveTyped(() => HttpResponse.json({ message: "不正な値です" }, { status: 400 }));
    // The update rejects here, and `consoleOutput` absorbs that. The new address exists only in
    // the request body, so finding it in the log would mean the body had been written there.
    const output = await consoleOutput(() =>
      repository.updateProfile(UpdateUserProfileEntity.of({ profileEmail: "new@example.com" })),
    );
    expect(output).toContain("プロフィール情報の更新に失敗しました");
    expect(output).toContain(
      "ERR_BAD_RESPONSE POST https://api.demo.invalid/api/user/edit status 400",
    );
    expect(output).not.toContain(token);
    expect(output).not.toContain("new@example.com");
  });
});

describe("updateProfile", () => {
  // Sends one update and returns the request as it went out. Exactly one request is demanded
  // first, so a repeated or missing call fails here rather than as a confusing difference in the
  // body.
  const sentBody = async (entity: UpdateUserProfileEntity) => {
    const { repository } = await signedInRepository();
    const seen = serveTyped();
    await repository.updateProfile(entity);
    expect(seen).toHaveLength(1);
    return wireForm(seen[0]);
  };

  it("sends the single field of a one-field update", async () => {
    // The other 25 fields of the update are null and must not appear: `toEqual` would accept an
    // undefined key but not a null one, which the backend could take for a value.
    expect(await sentBody(UpdateUserProfileEntity.of({ hopeFlag: true }))).toEqual({
      method: "POST",
      address: "/api/user/edit",
      body: { hopeFlag: true },
      contentType: "application/json",
    });
  });

  it("sends every field a screen fills, labels for sex and habits, numbers for height and cigarettes", async () => {
    // The fields that go out under their own name and as they were typed.
    const sentAsGiven = {
      profileEmail: "hanako@example.com",
      phoneNumber: "08011112222",
      postcode: "5300001",
      residence: "大阪府大阪市北区梅田",
      residence2: "3-1",
      building: "梅田タワー1203",
      hopeFlag: false,
      bodyWeight: "50.2",
      nickName: "はなこ",
      familyName: "佐藤",
      familyNameKana: "さとう",
      personalName: "花子",
      personalNameKana: "はなこ",
    };
    // Both habits are chosen so that their dependents survive: drinking weekly keeps the amount,
    // and smoking daily keeps the "15". `hopeFlag: false` among the given fields shows that false
    // is sent and not mistaken for an unfilled field.
    const form = await sentBody(
      UpdateUserProfileEntity.of({
        ...sentAsGiven,
        profileSex: ProfileSexType.female,
        profileBirthDate: new Date(1985, 0, 9),
        bodyHeight: "158.5",
        hospital: "梅田病院",
        department: "循環器内科",
        doctor: "田中 次郎",
        drinkingFrequencyType: ProfileDrinkingFrequencyType.weekly4to6,
        drinkingIntakeType: ProfileDrinkingIntakeType.sakeOneToTwoGo,
        smokingFrequencyType: ProfileSmokingFrequencyType.daily,
        smokesPerSession: "15",
      }),
    );
    // The month index 0 is January, and month and day are padded, giving "1985/01/09". Height and
    // cigarettes have become numbers, while the weight is still the text "50.2".
    expect(form?.body).toEqual({
      ...sentAsGiven,
      profileSex: "女性",
      profileBirthDate: "1985/01/09",
      bodyHeight: 158.5,
      myHospital: "梅田病院",
      myDepartment: "循環器内科",
      myDoctor: "田中 次郎",
      drinking: "週4〜6回",
      drinkingValue: "日本酒1合〜2合未満",
      smoking: "毎日",
      smokingValue: 15,
    });
    // `toEqual` ignores the order of keys, so the leading key needs a check of its own.
    expect(Object.keys(form?.body as object)[0]).toBe("profileSex");
  });

  // A text that writes no decimal number leaves the height out, but the request is still sent,
  // with an empty body. "0x1F" is among them although JavaScript's own `Number` would read it as
  // 31.
  it.each([
    ["170", { bodyHeight: 170 }],
    ["170.0", { bodyHeight: 170 }],
    ["", {}],
    ["abc", {}],
    ["0x1F", {}],
  ])("sends the height text %j as %j", async (text, body) => {
    expect((await sentBody(UpdateUserProfileEntity.of({ bodyHeight: text })))?.body).toEqual(body);
  });

  // Weight travels as text, so "" is a filled field here; the same input for the height sends
  // nothing.
  it("sends an empty weight text as it is", async () => {
    expect((await sentBody(UpdateUserProfileEntity.of({ bodyWeight: "" })))?.body).toEqual({
      bodyWeight: "",
    });
  });

  // Each row holds a value left over from an earlier selection. Quitting is the mixed case: `quit`
  // keeps the cessation time, but it is not a smoking habit, so the "20" is dropped. Smoking once
  // or twice a month does the reverse, keeping "3" as the number 3 and dropping the cessation
  // time.
  it.each([
    [
      "no drinking amount under 全く飲まない",
      {
        drinkingFrequencyType: ProfileDrinkingFrequencyType.none,
        drinkingIntakeType: ProfileDrinkingIntakeType.sakeTwoToThreeGo,
      },
      { drinking: "全く飲まない" },
    ],
    [
      "no cessation time or cigarettes for a non-smoker",
      {
        smokingFrequencyType: ProfileSmokingFrequencyType.nonSmoker,
        smokingCessationTimeType: ProfileSmokingCessationTimeType.threeMonthsAgo,
        smokesPerSession: "20",
      },
      { smoking: "吸わない" },
    ],
    [
      "a cessation time but no cigarettes after quitting",
      {
        smokingFrequencyType: ProfileSmokingFrequencyType.quit,
        smokingCessationTimeType: ProfileSmokingCessationTimeType.threeMonthsAgo,
        smokesPerSession: "20",
      },
      { smoking: "やめた", smokingExitedDelta: "3ヶ月前" },
    ],
    [
      "cigarettes but no cessation time while smoking",
      {
        smokingFrequencyType: ProfileSmokingFrequencyType.oneToTwoTimesPerMonth,
        smokingCessationTimeType: ProfileSmokingCessationTimeType.oneMonthAgo,
        smokesPerSession: "3",
      },
      { smoking: "月1〜2回", smokingValue: 3 },
    ],
  ] as const)("sends %s", async (_label, fields, body) => {
    expect((await sentBody(UpdateUserProfileEntity.of(fields)))?.body).toEqual(body);
  });

  it("fails with the update message when the backend refuses", async () => {
    const { repository } = await signedInRepository();
    serveTyped(() => HttpResponse.json({ message: "不正な値です" }, { status: 400 }));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Neither the backend's own message nor its status 400 reaches the caller, who gets the app's
    // text and 500.
    await expect(
      repository.updateProfile(UpdateUserProfileEntity.of({ postcode: "1000001" })),
    ).rejects.toEqual(new AppException("プロフィール情報の更新に失敗しました", 500));
  });
});

describe("the app-opening log and the upload status", () => {
  it("records an opening with a bodiless POST", async () => {
    const { repository } = await signedInRepository();
    const seen = serveTyped();
    await repository.updateLastOpenedAt();
    // `toMatchObject` checks only the keys listed, so the content type of this request is left
    // open.
    expect(wireForm(seen[0])).toMatchObject({
      method: "POST",
      address: "/api/user/info/log",
      body: null,
    });
  });

  // The second row carries a key the app does not use, which must not disturb the reading.
  it.each([
    [{ hasUploaded: true }, true],
    [{ hasUploaded: false, extra: 1 }, false],
  ])("reads the status %j", async (reply, hasUploaded) => {
    const { repository } = await signedInRepository();
    serveTyped(result(reply));
    expect(await repository.getHasUploaded()).toBe(hasUploaded);
  });

  // A status of null is a failure, not a "no": reading it as false would tell the user that
  // nothing had been uploaded when the answer is simply unknown.
  it.each([
    ["no data", result(null)],
    ["a status of null", result({ hasUploaded: null })],
    ["a refusal", () => HttpResponse.json({ message: "x" }, { status: 403 })],
  ])("fails on %s with its message", async (_label, reply) => {
    const { repository } = await signedInRepository();
    serveTyped(reply);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await expect(repository.getHasUploaded()).rejects.toEqual(
      new AppException("データアップロード状態の取得に失敗しました", 500),
    );
  });
});

describe("searchAddressByPostalCode", () => {
  const postalSearch = "https://postal-code.demo.invalid/api/search";

  it("finds a real code through the postal-code service", async () => {
    const { repository } = await signedInRepository();
    const address = await repository.searchAddressByPostalCode("1500001");
    expect(address).toEqual(new AddressData("東京都", "渋谷区", "神宮前"));
    // The parts are joined without a separator, as Japanese addresses are written.
    expect(address.residence).toBe("東京都渋谷区神宮前");
  });

  it("sends the code as a query value and none of the backend's headers", async () => {
    const { repository } = await signedInRepository();
    const seen = serve(postalSearch, () => HttpResponse.json({ results: null }));
    // The slash, question mark and equals sign would change the path or add a parameter if the
    // code were pasted into the address. Reading the whole text back from `zipcode` shows that it
    // was encoded.
    await repository.searchAddressByPostalCode("100/0001?x=1");
    expect(seen).toHaveLength(1);
    const url = new URL(seen[0]?.url ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(postalSearch);
    expect(url.searchParams.get("zipcode")).toBe("100/0001?x=1");
    // The lookup goes to another service, so the headers meant for the app's backend must not
    // travel with it.
    expect(appHeaders(seen[0])).toEqual({});
  });

  it("asks nothing for the empty text", async () => {
    const { repository } = await signedInRepository();
    const seen = serve(postalSearch);
    expect(await repository.searchAddressByPostalCode("")).toEqual(new AddressData());
    // A failed lookup would also give three empty parts, so the result alone proves little; the
    // empty request list shows that nothing was asked.
    expect(seen).toHaveLength(0);
  });

  // The promise has to resolve in each case, even for a network failure, so a screen can call the
  // lookup without handling errors. The 201 row carries a usable entry and still gives nothing,
  // because its status is not 200.
  it.each([
    ["an unknown code", () => HttpResponse.json({ message: null, results: null, status: 200 })],
    ["an empty list", () => HttpResponse.json({ results: [] })],
    ["entries of another shape", () => HttpResponse.json({ results: ["東京都"] })],
    ["a text that is no JSON", () => new HttpResponse("<html>", { status: 200 })],
    [
      "a status other than 200",
      () => HttpResponse.json({ results: [{ address1: "東京都" }] }, { status: 201 }),
    ],
    ["a server error", () => HttpResponse.json({ message: "error" }, { status: 500 })],
    ["a network failure", () => HttpResponse.error()],
  ])("gives three empty parts for %s", async (_label, reply) => {
    const { repository } = await signedInRepository();
    serve(postalSearch, reply);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await repository.searchAddressByPostalCode("1000001")).toEqual(new AddressData());
  });

  // Only the first entry counts, and the "x" of the second must not show up. The missing third
  // part stays null and is skipped in `residence` instead of being written out as text.
  it("keeps the parts a first entry has", async () => {
    const { repository } = await signedInRepository();
    serve(postalSearch, () =>
      HttpResponse.json({
        results: [{ address1: "東京都", address2: "千代田区" }, { address1: "x" }],
      }),
    );
    const address = await repository.searchAddressByPostalCode("1000000");
    expect(address).toEqual(new AddressData("東京都", "千代田区", null));
    expect(address.residence).toBe("東京都千代田区");
  });
});
