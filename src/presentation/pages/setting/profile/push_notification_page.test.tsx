import { demoStore } from "@demo/backend/demo_store";
import { demoProfileEdits } from "@demo/backend/profile_handlers";
import { act, configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { createLocalPlatform } from "@/platform/local_platform";
import { profileMenuRows } from "@/presentation/pages/setting/profile/profile_page";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { loadFirstVisitModules } from "@/testing/first_visit_modules";
import { ManualAppEvents } from "@/testing/manual_app_events";
import { openSignedInPage } from "@/testing/open_signed_in_page";

const location = "/setting/profile/push_notification";
const memberId = 10001;

// A change goes through the demo backend twice (the edit, then the profile).
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  await loadFirstVisitModules(
    () => import("@/presentation/pages/setting/profile/push_notification_page"),
  );
});

afterEach(() => {
  demoProfileEdits.refuse = false;
  // The bar's text of one case must not hold back the same text in the next.
  resetSnackBarMemory();
});

const stored = () => demoStore.profiles.profiles[memberId] ?? {};

async function openNotificationSettings({
  withoutAddress = false,
  permission = "authorized",
}: {
  readonly withoutAddress?: boolean;
  readonly permission?: "authorized" | "denied";
} = {}) {
  const platform = createLocalPlatform();
  const appEvents = new ManualAppEvents();
  platform.push.setNotificationSettings(permission);
  if (withoutAddress) {
    Object.assign(stored(), { profile_email: null, hope_flag: false });
  }
  const opened = await openSignedInPage(location, () => undefined, {
    platform: { ...platform, appEvents },
  });
  await screen.findByRole("switch", { name: "メール通知" });
  const mailEvents = () =>
    platform.analytics.records.flatMap((record) =>
      record.kind === "event" && record.name === "changeMailNotification"
        ? [record.parameters?.value]
        : [],
    );
  return { ...opened, platform, appEvents, mailEvents };
}

const pushSwitch = () => screen.getByRole("switch", { name: "Push通知", hidden: true });
const mailSwitch = () => screen.getByRole("switch", { name: "メール通知", hidden: true });

describe("the profile menu", () => {
  it.each([
    [AuthProviderType.email, ["ログイン方法を追加する", "ログイン情報設定", "通知設定", "退会"]],
    [AuthProviderType.google, ["ログイン方法を追加する", "通知設定", "退会"]],
    [AuthProviderType.line, ["ログイン方法を追加する", "通知設定", "退会"]],
    [null, ["ログイン方法を追加する", "通知設定", "退会"]],
  ])("for a sign-in by %s lists %j", (signInType, titles) => {
    expect(profileMenuRows(signInType).map((row) => row.title)).toEqual(titles);
  });
});

describe("the notification settings page", () => {
  it("follows the permission on every return to the app; a tap only opens the settings", async () => {
    const { platform, appEvents } = await openNotificationSettings();
    await waitFor(() => expect(pushSwitch()).toBeChecked());
    await userEvent.click(pushSwitch());
    expect(platform.permissions.notificationSettingsOpened).toBe(1);
    expect(pushSwitch()).toBeChecked();

    platform.push.setNotificationSettings("denied");
    expect(pushSwitch()).toBeChecked();
    act(() => appEvents.emit("resumed"));
    await waitFor(() => expect(pushSwitch()).not.toBeChecked());
    await userEvent.click(pushSwitch());
    expect(platform.permissions.notificationSettingsOpened).toBe(2);
    expect(pushSwitch()).not.toBeChecked();
  });

  it("in a browser, whose settings it cannot open, says where the permission is changed", async () => {
    const { platform } = await openNotificationSettings({ permission: "denied" });
    platform.permissions.hasNotificationSettings = false;
    await waitFor(() => expect(pushSwitch()).not.toBeChecked());
    await userEvent.click(pushSwitch());
    const guide = await screen.findByRole("dialog");
    expect(
      within(guide).getByText(/「サイトの設定」を開き、「通知」の許可を変更してください/),
    ).toBeVisible();
    await userEvent.click(within(guide).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(pushSwitch()).not.toBeChecked();
  });

  it("turns the newsletter off and on with an address, reporting each change", async () => {
    const { mailEvents } = await openNotificationSettings();
    expect(mailSwitch()).toBeChecked();
    expect(screen.getByText("yamada.taro@example.com")).toBeVisible();
    await userEvent.click(mailSwitch());
    await waitFor(() => expect(mailSwitch()).not.toBeChecked());
    expect(stored().hope_flag).toBe(false);
    expect(screen.queryByText("受信用メールアドレス")).toBeNull();
    await userEvent.click(mailSwitch());
    await waitFor(() => expect(mailSwitch()).toBeChecked());
    expect(stored().hope_flag).toBe(true);
    expect(mailEvents()).toEqual(["false", "true"]);
  });

  it("without an address asks for one and switches on only with it saved", async () => {
    const { mailEvents } = await openNotificationSettings({ withoutAddress: true });
    await userEvent.click(mailSwitch());
    const dialog = await screen.findByRole("dialog");
    expect(mailSwitch()).not.toBeChecked();
    await userEvent.click(within(dialog).getByRole("button", { name: "保存する" }));
    expect(await within(dialog).findByText("メールアドレスが未入力です")).toBeVisible();
    expect(await screen.findAllByText("メールアドレスが未入力です")).toHaveLength(2);

    // A refused save keeps the dialog and the newsletter off.
    demoProfileEdits.refuse = true;
    await userEvent.type(within(dialog).getByRole("textbox"), "taro.news@example.com");
    await userEvent.click(within(dialog).getByRole("button", { name: "保存する" }));
    expect(await screen.findByText("プロフィール情報の更新に失敗しました")).toBeVisible();
    expect(screen.getByRole("dialog")).toBeVisible();
    expect(stored()).toMatchObject({ profile_email: null, hope_flag: false });

    demoProfileEdits.refuse = false;
    await userEvent.click(within(dialog).getByRole("button", { name: "保存する" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(mailSwitch()).toBeChecked());
    expect(stored()).toMatchObject({ profile_email: "taro.news@example.com", hope_flag: true });
    expect(screen.getByText("受信用メールアドレス")).toBeVisible();
    expect(screen.getByText("taro.news@example.com")).toBeVisible();
    expect(screen.getByRole("button", { name: "編集" })).toBeVisible();
    expect(mailEvents()).toEqual([]);
  });

  it("keeps the stored value and the page when a switch is refused", async () => {
    await openNotificationSettings();
    demoProfileEdits.refuse = true;
    await userEvent.click(mailSwitch());
    expect(await screen.findByText("プロフィール情報の更新に失敗しました")).toBeVisible();
    expect(mailSwitch()).toBeChecked();
    expect(screen.queryByText("error")).toBeNull();
    expect(stored().hope_flag).toBe(true);
  });
});
