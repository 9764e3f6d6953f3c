import { apiPath } from "@demo/backend/api_path";
import type { DemoBackendUser } from "@demo/backend/demo_accounts";
import { demoCaller } from "@demo/backend/demo_caller";
import { blankDemoProfile, type DemoProfile, saveDemoProfiles } from "@demo/backend/demo_profiles";
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse, http } from "msw";
import { isJsonObject, type JsonObject } from "@/utils/json";

function failure(status: number, message: string) {
  return HttpResponse.json({ message }, { status });
}

const signInRequired = () => failure(401, "ログインしてください");
const badInput = () => failure(400, "入力内容が正しくありません");

/** The stored profile of the account; a new account starts with an empty one. */
export function profileOf(user: DemoBackendUser): DemoProfile {
  const profiles = demoStore.profiles.profiles;
  const stored = profiles[user.userId];
  if (stored !== undefined) return stored;
  const made = blankDemoProfile(user.userId, new Date().toISOString(), [user.registerType]);
  profiles[user.userId] = made;
  saveDemoProfiles(demoStore.profiles);
  return made;
}

type Kind = "text" | "number" | "bool" | "numberText";

/** Each key the edit accepts: the stored key and the kind of value it carries. */
const editKeys: Readonly<Record<string, readonly [stored: string, kind: Kind]>> = {
  profileName: ["profile_name", "text"],
  profileSex: ["profile_sex", "text"],
  profileBirthDate: ["profile_birth_date", "text"],
  profileEmail: ["profile_email", "text"],
  phoneNumber: ["phone_number", "text"],
  postcode: ["postcode", "text"],
  residence: ["residence", "text"],
  residence2: ["residence2", "text"],
  building: ["building", "text"],
  hopeFlag: ["hope_flag", "bool"],
  bodyHeight: ["body_height", "number"],
  // Weight comes as the typed text and is kept as a number; the empty text clears it.
  bodyWeight: ["body_weight", "numberText"],
  nickName: ["nick_name", "text"],
  familyName: ["family_name", "text"],
  familyNameKana: ["family_name_kana", "text"],
  personalName: ["personal_name", "text"],
  personalNameKana: ["personal_name_kana", "text"],
  myHospital: ["my_hospital", "text"],
  myDepartment: ["my_department", "text"],
  myDoctor: ["my_doctor", "text"],
  drinking: ["drinking", "text"],
  drinkingValue: ["drinking_value", "text"],
  smoking: ["smoking", "text"],
  smokingValue: ["smoking_value", "number"],
  smokingExitedDelta: ["smoking_exited_delta", "text"],
  name: ["name", "text"],
};

const decimal = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** The stored value of one sent value, or undefined when it is of the wrong kind. */
function storedValue(kind: Kind, value: unknown): string | number | boolean | null | undefined {
  switch (kind) {
    case "text":
      return typeof value === "string" ? value : undefined;
    case "bool":
      return typeof value === "boolean" ? value : undefined;
    case "number":
      return typeof value === "number" && Number.isFinite(value) ? value : undefined;
    case "numberText":
      if (value === "") return null;
      return typeof value === "string" && decimal.test(value) ? Number(value) : undefined;
  }
}

/** The changes of an edit body, or null when a value is of the wrong kind. Unknown keys are ignored. */
function changesOf(body: JsonObject): [string, string | number | boolean | null][] | null {
  const changes: [string, string | number | boolean | null][] = [];
  for (const [key, value] of Object.entries(body)) {
    const rule = editKeys[key];
    if (rule === undefined) continue;
    const stored = storedValue(rule[1], value);
    if (stored === undefined) return null;
    changes.push([rule[0], stored]);
  }
  return changes;
}

/** Set from the demo's profile page: while on, profile edits are refused, as a backend may refuse one. */
export const demoProfileEdits = { refuse: false };

export const profileHandlers = [
  http.post(apiPath("user/info/profile"), ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    return HttpResponse.json({ result: profileOf(user) });
  }),

  // Only the fields the body carries change.
  http.post(apiPath("user/edit"), async ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    if (demoProfileEdits.refuse) {
      return failure(400, "プロフィールを更新できませんでした");
    }
    const body: unknown = await request.json().catch(() => null);
    if (!isJsonObject(body)) return badInput();
    const changes = changesOf(body);
    if (changes === null) return badInput();
    const profile = profileOf(user);
    for (const [key, value] of changes) profile[key] = value;
    saveDemoProfiles(demoStore.profiles);
    return HttpResponse.json({ result: {} });
  }),

  http.post(apiPath("user/info/log"), ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    demoStore.profiles.lastOpenedAt[user.userId] = new Date().toISOString();
    saveDemoProfiles(demoStore.profiles);
    return HttpResponse.json({ result: {} });
  }),

  http.get(apiPath("user/data-upload/status"), ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    const hasUploaded = demoStore.profiles.uploadedUserIds.includes(user.userId);
    return HttpResponse.json({ result: { hasUploaded } });
  }),
];
