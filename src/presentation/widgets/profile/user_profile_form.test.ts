import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { AddressData } from "@/features/user/domain/address_data";
import {
  ProfileSmokingCessationTimeType as Cessation,
  ProfileDrinkingFrequencyType as Drinking,
  ProfileDrinkingIntakeType as Intake,
  ProfileSmokingFrequencyType as Smoking,
} from "@/features/user/domain/profile_enums";
import {
  type UserRepositoryInterface,
  userRepositoryProvider,
} from "@/features/user/domain/user_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { UserProfileForm } from "@/presentation/widgets/profile/user_profile_form";
import { deferred } from "@/testing/deferred";
import { sampleProfile } from "@/testing/user/profile_samples";
import { AppException } from "@/utils/exception";
import { bindValue } from "@/utils/state/provider_binding";

const formOf = (fields: Parameters<typeof sampleProfile>[0] = {}) =>
  new UserProfileForm(sampleProfile(fields));

// The two texts and the BMI are derived separately from the profile, so they can disagree: a
// height of 95 is blanked by the 100 to 250 limit, yet the weight still shows as "60.0". At 250 cm
// and 60 kg the BMI is 60 / 2.5² = 9.6.
describe("UserProfileForm's starting values", () => {
  it.each([
    ["height 95 cm", { bodyHeight: 95, bodyWeight: 60 }, "", "60.0", null],
    ["height 250 cm", { bodyHeight: 250, bodyWeight: 60 }, "250.0", "60.0", 9.6],
    ["weight 0 kg", { bodyHeight: 170, bodyWeight: 0 }, "170.0", "", null],
    ["no weight", { bodyHeight: 165.5, bodyWeight: null }, "165.5", "", null],
    // The profile's own BMI has no upper bound, the form's recalculation does.
    ["weight 15 kg", { bodyHeight: 170, bodyWeight: 15 }, "170.0", "15.0", 5.2],
  ])("%s", (_label, fields, height, weight, bmi) => {
    const form = formOf(fields);
    expect(form.heightController.text).toBe(height);
    expect(form.bodyWeightController.text).toBe(weight);
    expect(form.bmi).toBe(bmi);
  });
});

describe("UserProfileForm's dependent selections", () => {
  // Starts as a former smoker who still has 10 cigarettes recorded. The constructor copies these
  // values without applying the rules between them, which is why several cases expect "10"
  // although the cigarettes field is not editable.
  const start = {
    drinkingFrequencyType: Drinking.daily,
    drinkingIntakeType: Intake.sakeOneToTwoGo,
    smokingFrequencyType: Smoking.quit,
    smokingCessationTimeType: Cessation.sixMonthsAgo,
    smokesPerSession: 10,
  };
  // Steps run in order on one form, so a case can show what an earlier choice has already erased.
  type Step = (form: UserProfileForm) => void;
  const cases: readonly [
    string,
    readonly Step[],
    {
      intake: typeof Intake.sakeOneToTwoGo | null;
      cessation: typeof Cessation.sixMonthsAgo | null;
      cigarettes: string;
      /**
       * The three flags are computed from the current frequencies and not stored, so they recover
       * when a frequency is chosen again, whereas a cleared value does not.
       */
      canIntake: boolean;
      canCessation: boolean;
      canCigarettes: boolean;
    },
  ][] = [
    [
      "drinking 全く飲まない clears the amount and disables it",
      [(f) => f.setDrinkingFrequencyType(Drinking.none)],
      {
        intake: null,
        cessation: Cessation.sixMonthsAgo,
        cigarettes: "10",
        canIntake: false,
        canCessation: true,
        canCigarettes: false,
      },
    ],
    [
      "drinking 毎日 again after 全く飲まない leaves the amount empty",
      [
        (f) => f.setDrinkingFrequencyType(Drinking.none),
        (f) => f.setDrinkingFrequencyType(Drinking.daily),
      ],
      {
        intake: null,
        cessation: Cessation.sixMonthsAgo,
        cigarettes: "10",
        canIntake: true,
        canCessation: true,
        canCigarettes: false,
      },
    ],
    [
      "smoking 毎日 after やめた clears the cessation time and enables the cigarettes",
      [(f) => f.setSmokingFrequencyType(Smoking.daily)],
      {
        intake: Intake.sakeOneToTwoGo,
        cessation: null,
        cigarettes: "10",
        canIntake: true,
        canCessation: false,
        canCigarettes: true,
      },
    ],
    [
      "smoking 吸わない clears the cessation time and empties the cigarettes",
      [(f) => f.setSmokingFrequencyType(Smoking.nonSmoker)],
      {
        intake: Intake.sakeOneToTwoGo,
        cessation: null,
        cigarettes: "",
        canIntake: true,
        canCessation: false,
        canCigarettes: false,
      },
    ],
    [
      "smoking やめた keeps a chosen cessation time and empties the cigarettes",
      [
        (f) => f.setSmokingFrequencyType(Smoking.daily),
        (f) => f.setSmokingCessationTimeType(Cessation.sixMonthsAgo),
        (f) => f.setSmokingFrequencyType(Smoking.quit),
      ],
      {
        intake: Intake.sakeOneToTwoGo,
        cessation: Cessation.sixMonthsAgo,
        cigarettes: "",
        canIntake: true,
        canCessation: true,
        canCigarettes: false,
      },
    ],
  ];

  it.each(cases)("%s", (_label, steps, expected) => {
    const form = formOf(start);
    for (const step of steps) step(form);
    // Compares everything in one object, so a step that disturbs an unrelated field also fails the
    // case.
    expect({
      intake: form.drinkingIntakeType,
      cessation: form.smokingCessationTimeType,
      cigarettes: form.smokesPerSessionController.text,
      canIntake: form.canSelectedDrinkingIntakeType,
      canCessation: form.canSelectedSmokingCessationTimeType,
      canCigarettes: form.canEditingSmokesPerSession,
    }).toEqual(expected);
  });

  it("without a primary doctor empties the hospital, department and doctor, and keeps them empty", () => {
    const form = formOf({ hospital: "神宮前内科", department: "内科", doctor: "佐々木 一郎" });
    expect(form.hasPrimaryDoctor).toBe(true);
    form.toggleHasPrimaryDoctor();
    // A function and not an array, so that each call reads the controllers afresh after a toggle.
    const texts = () => [
      form.hospitalController.text,
      form.departmentController.text,
      form.doctorController.text,
    ];
    expect([form.hasPrimaryDoctor, ...texts()]).toEqual([false, "", "", ""]);
    // Switching the flag back on cannot restore the names, because switching it off cleared the
    // controllers and no copy is kept.
    form.toggleHasPrimaryDoctor();
    expect([form.hasPrimaryDoctor, ...texts()]).toEqual([true, "", "", ""]);
  });

  it("tells its screen of every change of a selection", () => {
    const form = formOf();
    let redraws = 0;
    form.subscribe(() => redraws++);
    form.setSex(null);
    form.toggleHasPrimaryDoctor();
    // One notification per call: the toggle also clears three text controllers, but those do not
    // go through the form's own listeners.
    expect(redraws).toBe(2);
  });
});

describe("UserProfileForm.calculateBMI", () => {
  // The limits are inclusive at 20 kg and 300 kg: 20 / 1.7² is 6.92, rounded to 6.9, while 19.9
  // and 300.1 give null. Empty or unreadable text gives null as well instead of throwing.
  it.each([
    ["170", "65", 22.5],
    ["160", "50", 19.5],
    ["170", "19.9", null],
    ["170", "20", 6.9],
    ["170", "300.1", null],
    ["99", "65", null],
    ["", "65", null],
    ["170", "abc", null],
  ])("height %j and weight %j give %j", (height, weight, bmi) => {
    const form = formOf();
    form.heightController.text = height;
    form.bodyWeightController.text = weight;
    form.calculateBMI();
    expect(form.bmi).toBe(bmi);
  });
});

describe("UserProfileForm's change record", () => {
  // Null and the empty string mean different things in the record: null leaves the stored value
  // alone, while an empty string is sent on as the user's text. Only the e-mail and phone number
  // are converted to null when empty.
  it("leaves an empty e-mail and phone alone and sends the other texts as typed", () => {
    const form = formOf({ drinkingFrequencyType: Drinking.weekly1to3 });
    form.profileEmailController.clear();
    form.phoneNumberController.clear();
    form.residence2Controller.clear();
    form.familyNameController.text = "佐々木";
    const update = form.toUpdateEntity();
    expect(update.profileEmail).toBeNull();
    expect(update.phoneNumber).toBeNull();
    expect(update.residence2).toBe("");
    expect(update.familyName).toBe("佐々木");
    expect(update.drinkingFrequencyType).toBe(Drinking.weekly1to3);
    // The backend keeps what the form does not edit.
    expect([update.hopeFlag, update.nickName, update.profileName, update.name]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it("gives the clinical-trial application the basic fields only", () => {
    // The profile does have a hospital here, so the null shows that this record omits the field,
    // not that there was nothing to send.
    const update = formOf({ hospital: "神宮前内科" }).todUpdateUserProfileEntity();
    expect(update.hospital).toBeNull();
    expect(update.drinkingFrequencyType).toBeNull();
    expect(update.postcode).toBe(sampleProfile().postCode);
  });
});

describe("UserProfileForm.searchResidence", () => {
  // Wires a form to a store whose repository gives the chosen answer and records each code it is
  // asked for. The use case is not replaced, so a search passes through the real one before it
  // reaches the fake.
  function lookup(answer: () => Promise<AddressData>) {
    const store = createStore();
    const asked: string[] = [];
    const repository: Pick<UserRepositoryInterface, "searchAddressByPostalCode"> = {
      searchAddressByPostalCode: (code) => {
        asked.push(code);
        return answer();
      },
    };
    // The store is bound as its own container, so code that resolves dependencies through the
    // container finds the same bindings.
    bindValue(store, appContainerProvider, store);
    bindValue(store, userRepositoryProvider, repository as UserRepositoryInterface);
    const form = formOf({ residence: "東京都渋谷区神宮前" });
    let redraws = 0;
    // Without a handle here the form would take the block to be off screen and would write neither
    // the address found nor the restored text.
    form.postcodeKey.current = { setSearchResult: () => redraws++ };
    return { store, form, asked, redraws: () => redraws };
  }

  it.each([
    ["", "郵便番号を入力してください"],
    ["150000", "郵便番号は7文字で入力してください"],
  ])("refuses %j before asking anything", async (code, message) => {
    const { store, form, asked } = lookup(async () => new AddressData("東京都"));
    form.postalCodeController.text = code;
    await expect(form.searchResidence(store)).rejects.toEqual(new AppException(message, 500));
    // An empty list proves the refusal came before the repository; the residence is unchanged
    // because the "検索中..." text is written only after both checks pass.
    expect(asked).toEqual([]);
    expect(form.residenceController.text).toBe("東京都渋谷区神宮前");
    expect(form.isSearching).toBe(false);
  });

  it("shows 検索中... while it looks up, then the address found", async () => {
    const reply = deferred<AddressData>();
    const { store, form, asked, redraws } = lookup(() => reply.promise);
    form.postalCodeController.text = "1000001";
    // Deliberately not awaited: an async method runs synchronously up to its first await, so the
    // searching text and flag can be checked on the next lines while the reply is still pending.
    const search = form.searchResidence(store);
    expect(form.residenceController.text).toBe("検索中...");
    expect(form.isSearching).toBe(true);
    // A second press while it runs sends nothing.
    await form.searchResidence(store);
    // The second call returned at once because a search was running, so this reply settles the
    // first one alone and the recorded codes hold a single entry.
    reply.resolve(new AddressData("東京都", "千代田区", "千代田"));
    await search;
    expect(asked).toEqual(["1000001"]);
    expect(form.residenceController.text).toBe("東京都千代田区千代田");
    expect(form.isSearching).toBe(false);
    // One redraw comes with the searching text and one with the address; the ignored second press
    // adds none.
    expect(redraws()).toBe(2);
  });

  it.each([
    ["nothing is found", async () => new AddressData(), "該当する居住地がありませんでした"],
    [
      "the look-up fails",
      async (): Promise<AddressData> => {
        throw new AppException("通信エラー", 500);
      },
      "通信エラー",
    ],
  ])("leaves the residence as typed when %s", async (_label, answer, message) => {
    const { store, form } = lookup(answer);
    // Replaces the residence from the sample, so the final check shows that the text present when
    // the search began is restored, not the profile's stored one.
    form.residenceController.text = "東京都渋谷区";
    form.postalCodeController.text = "9999999";
    // The search rejects only after its cleanup has run, so the restored text and the lowered flag
    // can be read straight afterwards.
    await expect(form.searchResidence(store)).rejects.toEqual(new AppException(message, 500));
    expect(form.residenceController.text).toBe("東京都渋谷区");
    expect(form.isSearching).toBe(false);
  });

  it("writes nothing when the postal-code block has left the screen", async () => {
    const reply = deferred<AddressData>();
    const { store, form } = lookup(() => reply.promise);
    form.postalCodeController.text = "1000001";
    const search = form.searchResidence(store);
    // Clearing the key imitates the block unmounting during the look-up. The form reads the key
    // again after the reply, finds null and returns without an error, so the searching text stays
    // in the controller.
    form.postcodeKey.current = null;
    reply.resolve(new AddressData("東京都", "千代田区"));
    await search;
    expect(form.residenceController.text).toBe("検索中...");
  });
});
