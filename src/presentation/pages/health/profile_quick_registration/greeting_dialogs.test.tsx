/*
 * Checks the two greeting dialogs from opening to result: a test opens one through the app's
 * dialog host, presses buttons by their visible names, and compares the result, the recorded
 * events and what was saved. The opening helpers bind fakes into the store and hand back the app
 * together with readers such as `result()`. For the quick registration the profile backend keeps
 * state, because the dialog reads the profile again after a save and goes on from what it gets.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { isNewUserProvider } from "@/features/auth/application/auth_state";
import {
  remoteConfigDefaultSettingsProvider,
  remoteConfigProvider,
  remoteConfigRepositoryProvider,
} from "@/features/remote_config/application/remote_config_providers";
import { remoteConfigDefaultSettingsFromEnv } from "@/features/remote_config/infrastructure/remote_config_default_settings";
import { RemoteConfigRepository } from "@/features/remote_config/infrastructure/remote_config_repository";
import { AddressData } from "@/features/user/domain/address_data";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { UserProfileFields } from "@/features/user/domain/user_profile_entity";
import { userRepositoryProvider } from "@/features/user/domain/user_repository_interface";
import { appConfigProvider } from "@/features/utils/app_config";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  crashReporterProvider,
  remoteConfigServiceProvider,
} from "@/features/utils/platform_providers";
import { testAppConfig } from "@/features/utils/start_up/test_container";
import { LocalCrashReporter } from "@/platform/crash_report/local_crash_reporter";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { FirstLoginInformationDialogWidget } from "@/presentation/pages/health/profile_quick_registration/first_login_information_dialog_widget";
import {
  type ProfileQuickRegistrationDisplayMode as Mode,
  ProfileQuickRegistrationDisplayMode,
  ProfileQuickRegistrationFrom,
} from "@/presentation/pages/health/profile_quick_registration/profile_quick_registration_mode";
import { ShowProfileQuickRegistrationDialogWidget } from "@/presentation/pages/health/profile_quick_registration/show_profile_quick_registration_dialog_widget";
import type { EventRecorder } from "@/testing/event_test_store";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { renderWithApp } from "@/testing/render_with_app";
import { sampleProfile } from "@/testing/user/profile_samples";
import { AppException } from "@/utils/exception";
import { bindBuilder, bindValue } from "@/utils/state/provider_binding";

const { newUser, existingUser, normal } = ProfileQuickRegistrationDisplayMode;

/** The parameters of each analytics event of that name, in order. */
function analyticsEvents(recorder: EventRecorder, name: string) {
  // Returning a one-item or an empty list filters and narrows in one pass: `parameters` is read
  // only once the record is known to be an event.
  return recorder.records.flatMap((r) =>
    r.service === "analytics" && r.kind === "event" && r.name === name ? [r.parameters] : [],
  );
}

/** A profile backend that keeps what it is sent; `failRead` makes reads fail from then on. */
function profileBackend(initial: Partial<UserProfileFields>) {
  let profile = sampleProfile(initial);
  const saves: Record<string, unknown>[] = [];
  // A flag inside an object, not a plain boolean: the opening helper spreads this result, and the
  // test has to change the same value that `fetchProfile` reads.
  const backend = { failRead: false };
  const repository = {
    fetchProfile: async () => {
      if (backend.failRead) throw new AppException("プロフィールの取得に失敗しました", 500);
      return profile;
    },
    updateProfile: async (update: UpdateUserProfileEntity) => {
      // Fields left null mean no change and are dropped, so a save of the sex alone is recorded as
      // { profileSex: "女性" } and the tests can compare whole lists.
      const fields = Object.fromEntries(
        Object.entries(update.toJson()).filter(([, value]) => value !== null),
      );
      saves.push(fields);
      // Laid over the previous profile, so that the reload after a save returns the new answer
      // along with the earlier ones. `postcode` in the update becomes `postCode` in the profile.
      profile = sampleProfile({
        ...profile,
        ...(update.profileSex === null ? {} : { profileSex: update.profileSex }),
        ...(update.profileBirthDate === null ? {} : { profileBirthDate: update.profileBirthDate }),
        ...(update.postcode === null ? {} : { postCode: update.postcode }),
      });
    },
    updateLastOpenedAt: async () => {},
    getHasUploaded: async () => false,
    searchAddressByPostalCode: async () => new AddressData(),
  };
  return { repository, saves, backend };
}

async function openQuickRegistration(
  mode: Mode,
  profile: Partial<UserProfileFields> = { profileSex: null, profileBirthDate: null, postCode: "" },
) {
  stubIntersectionObserver();
  const fake = profileBackend(profile);
  const app = await renderWithApp(<p>ホーム</p>, {
    bind: (store) => {
      bindValue(store, appContainerProvider, store);
      bindValue(store, userRepositoryProvider, fake.repository);
    },
  });
  // The compiler cannot tell that the callback given to `act` runs at once, so the variable needs
  // a starting value; it is replaced before this function returns.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = app.host.open<boolean>(
      "dialog",
      () => (
        <ShowProfileQuickRegistrationDialogWidget
          mode={mode}
          from={ProfileQuickRegistrationFrom.healthTopView}
        />
      ),
      { barrierDismissible: false },
    );
  });
  const stepEvents = () => analyticsEvents(app.recorder, "nextProfileModal").map((p) => p.action);
  return { ...app, ...fake, result: () => result, stepEvents };
}

/**
 * Searched again at every use and awaited, because after a save the steps disappear until the
 * profile is back.
 */
const dialog = () => screen.findByRole("dialog");
const button = async (name: string) => within(await dialog()).findByRole("button", { name });

describe("the profile quick registration", () => {
  it("saves each answer as its step is left, 1970-01-01 for an untouched date, and closes with true", async () => {
    const app = await openQuickRegistration(existingUser);
    await within(await dialog()).findByText("性別を選択してください");
    fireEvent.click(await button("女性"));
    await within(await dialog()).findByText("生年月日を選択してください");
    // The date is left alone: the stored one is null, so the widget falls back to `new Date(1970,
    // 0, 1)` and saves it as if it had been chosen.
    fireEvent.click(await button("次へ"));
    await within(await dialog()).findByText("郵便番号(ハイフンなし)を入力してください");
    fireEvent.change(within(await dialog()).getByRole("textbox"), {
      target: { value: "1500001" },
    });
    fireEvent.click(await button("次へ"));
    await expect(app.result()).resolves.toBe(true);
    expect(app.saves).toEqual([
      { profileSex: "女性" },
      { profileBirthDate: "1970/01/01" },
      { postcode: "1500001" },
    ]);
    expect(app.stepEvents()).toEqual(["next1", "next2", "next3"]);
    expect(analyticsEvents(app.recorder, "nextProfileModal")[0]).toEqual(
      expect.objectContaining({ type: "existingUser", from: "healthTopView" }),
    );
  });

  it("refuses a postal code of 6 digits with its message and saves nothing for it", async () => {
    // Months count from 0 in `Date`, so the 3 here is April and the untouched date is saved again
    // as 1985/04/02.
    const app = await openQuickRegistration(normal, {
      profileSex: ProfileSexType.male,
      profileBirthDate: new Date(1985, 3, 2),
      postCode: "",
    });
    // A known sex starts at the birth date.
    await within(await dialog()).findByText("生年月日を選択してください");
    fireEvent.click(await button("次へ"));
    const field = await within(await dialog()).findByRole("textbox");
    fireEvent.change(field, { target: { value: "150000" } });
    // "150000" has 6 characters, under the required 7, so the handler turns the messages on and
    // returns before it saves or closes.
    fireEvent.click(await button("次へ"));
    await within(await dialog()).findByText("郵便番号は7文字で入力してください");
    expect(app.saves).toEqual([{ profileBirthDate: "1985/04/02" }]);
    fireEvent.change(within(await dialog()).getByRole("textbox"), {
      target: { value: "1500001" },
    });
    fireEvent.click(await button("次へ"));
    // Opened from elsewhere, a finished registration does not lead on.
    await expect(app.result()).resolves.toBe(false);
    expect(app.saves.at(-1)).toEqual({ postcode: "1500001" });
  });

  it("opens a profile with a known sex on the birth date, never drawing the sex step first", async () => {
    // The dialog would change size under the user's eyes were the first step drawn for a frame.
    const drawn: string[] = [];
    // Collects the text of added nodes as they arrive, since a look at the finished dialog could
    // not tell whether another step had been there before.
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) drawn.push(node.textContent ?? "");
      }
    });
    // Watching starts before the dialog opens; started later, it would miss the very first draw.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    await openQuickRegistration(existingUser, {
      profileSex: ProfileSexType.female,
      profileBirthDate: null,
      postCode: "",
    });
    await within(await dialog()).findByText("生年月日を選択してください");
    // Mutation records are delivered in a microtask, and `disconnect` throws away those still
    // waiting, so the queue gets a turn first.
    await Promise.resolve();
    observer.disconnect();
    expect(drawn.some((text) => text.includes("性別を選択してください"))).toBe(false);
  });

  it("goes back from an automatically skipped step to the sex, which then stays", async () => {
    const app = await openQuickRegistration(newUser, {
      profileSex: ProfileSexType.other,
      profileBirthDate: null,
      postCode: "",
    });
    await within(await dialog()).findByText("生年月日を選択してください");
    // The automatic jump is decided once, on the first view with a loaded profile; going back sets
    // step 1, and the known sex does not push it forward again.
    fireEvent.click(await button("戻る"));
    await within(await dialog()).findByText("性別を選択してください");
    // Leaves time for a late redraw that would jump ahead again; without the pause the next check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(within(await dialog()).getByText("性別を選択してください")).toBeInTheDocument();
    // The jump from step 1 to 2 sends no event of its own, so the press on back is the first one
    // recorded.
    expect(app.stepEvents()).toEqual(["back2"]);
  });

  it.each([
    [newUser, true],
    [existingUser, false],
    [normal, false],
  ])("skipped in mode %s closes with %s", async (mode, expected) => {
    // Skipping differs from finishing: an existing user who answers all steps gets true, but one
    // who skips gets false.
    const app = await openQuickRegistration(mode);
    fireEvent.click(await button("スキップする"));
    await expect(app.result()).resolves.toBe(expected);
    expect(app.stepEvents()).toEqual(["skip1"]);
    expect(app.saves).toEqual([]);
  });

  it("shows a profile it cannot read with the skip, so the user can leave", async () => {
    const app = await openQuickRegistration(existingUser);
    // Turned on after opening: if the first read failed too, the sex buttons pressed next would
    // not be drawn.
    app.backend.failRead = true;
    fireEvent.click(await button("男性"));
    // The save went through; the reload after it failed.
    await within(await dialog()).findByText("プロフィールの取得に失敗しました");
    fireEvent.click(await button("スキップする"));
    await expect(app.result()).resolves.toBe(false);
    // The step had already moved to 2 when the skip was pressed, hence "skip2" although the second
    // question was never shown.
    expect(app.stepEvents()).toEqual(["next1", "skip2"]);
  });
});

describe("the first-login information", () => {
  async function openFirstLogin(isNewUser: boolean) {
    // Both picture lists are empty, so this configuration names no introduction picture to
    // preload.
    const remoteConfig = new LocalRemoteConfigService(async () => ({
      introduction_image_url_list: JSON.stringify({ ratio9_16: [], ratio9_19_5: [] }),
    }));
    const app = await renderWithApp(<p>ホーム</p>, {
      bind: (store) => {
        bindValue(store, appContainerProvider, store);
        bindValue(store, remoteConfigServiceProvider, remoteConfig);
        bindValue(store, crashReporterProvider, new LocalCrashReporter());
        bindValue(store, appConfigProvider, testAppConfig());
        bindValue(
          store,
          remoteConfigDefaultSettingsProvider,
          remoteConfigDefaultSettingsFromEnv({}),
        );
        bindBuilder(
          store,
          remoteConfigRepositoryProvider,
          (get) => new RemoteConfigRepository(get(remoteConfigProvider)),
        );
      },
    });
    await app.signIn(7);
    if (isNewUser) await app.store.set(isNewUserProvider, "setAsNewUser");
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      // Mode and flag are set as a matching pair, since the title comes from one and the buttons
      // from the other.
      result = app.host.open<boolean>("dialog", () => (
        <FirstLoginInformationDialogWidget mode={isNewUser ? newUser : existingUser} />
      ));
    });
    // `restartApp` is sent without an action, so the trim leaves the bare name; the others read
    // like "nextTooltip new".
    const tooltipEvents = () =>
      app.recorder.records.flatMap((r) =>
        r.service === "analytics" &&
        r.kind === "event" &&
        (r.name === "nextTooltip" || r.name === "restartApp")
          ? [`${r.name} ${r.parameters.action ?? ""}`.trim()]
          : [],
      );
    return { ...app, result: () => result, tooltipEvents };
  }

  it("leads a new user to the introduction and turns the new-user flag off", async () => {
    const app = await openFirstLogin(true);
    within(await dialog()).getByText("フォルビへようこそ");
    fireEvent.click(await button("使い方を見る"));
    await expect(app.result()).resolves.toBe(true);
    // Polled, since the dialog closes first and clears the flag afterwards: the result can arrive
    // while it is still true.
    await waitFor(() => expect(app.store.get(isNewUserProvider)).toBe(false));
    expect(app.tooltipEvents()).toEqual(["nextTooltip new"]);
  });

  it.each([
    ["はじめる", false, "restartApp"],
    ["使い方を見る", true, "nextTooltip login"],
  ])(
    "lets a returning user press %s (result %s) without touching the flag",
    async (name, expected, event) => {
      const app = await openFirstLogin(false);
      fireEvent.click(await button(name));
      await expect(app.result()).resolves.toBe(expected);
      expect(app.tooltipEvents()).toEqual([event]);
      expect(app.store.get(isNewUserProvider)).toBe(false);
    },
  );
});
