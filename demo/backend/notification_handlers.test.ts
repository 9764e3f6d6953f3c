/*
 * Drives the demo backend's notice routes through the app's own repositories, so paging,
 * conversion to entities and the handlers' answers are checked together. Each test builds its own
 * container and puts a session in place before reading, because the notice list answers 401 when
 * nobody is acting. One test follows a sample member's notices to the records they name; the other
 * registers an account on the spot and checks the short list it gets.
 */
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { describe, expect, it } from "vitest";
import { firebaseAuthRepositoryProvider } from "@/features/auth/application/firebase_auth_repository_interface";
import { saveLoginSession } from "@/features/auth/application/login_session";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { authRepositoryProvider } from "@/features/auth/domain/auth_repository_interface";
import { healthCheckRepositoryProvider } from "@/features/health/health_check/domain/health_check_repository_interface";
import { inspectionRepositoryProvider } from "@/features/health/inspection/domain/inspection_repository_interface";
import { medicineRepositoryProvider } from "@/features/health/medicine/domain/medicine_repository_interface";
import {
  NotificationEntity,
  type NotificationHealthKind,
  type NotificationServerTab,
} from "@/features/notification/domain/notification_entity";
import { notificationRepositoryProvider } from "@/features/notification/domain/notification_repository_interface";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import type { AppStore } from "@/utils/state/provider_binding";

/** Every notice of a tab, page by page, as the list's paging reads them. */
async function allNotices(store: AppStore, tabType: NotificationServerTab = "all") {
  const repository = store.get(notificationRepositoryProvider);
  const notices: NotificationEntity[] = [];
  for (;;) {
    // The offset is the number of notices gathered so far, so the loop needs no page size. Thirty
    // notices in pages of ten are read at offsets 0, 10, 20 and 30, and the last answer is empty.
    const page = await repository.fetchNotifications({ offset: notices.length, tabType });
    if (page.length === 0) return notices;
    notices.push(...page.map((dto) => NotificationEntity.fromDto(dto)));
  }
}

describe("the demo's notices", () => {
  it("point the sample member's data notices at records of his, of every kind", async () => {
    const { store } = await createTestContainer();
    await signInAsDemoMember(store);
    const opened = await Promise.all(
      (await allNotices(store))
        .filter((notice) => notice.healthKind !== null && notice.healthDetailId !== null)
        .map(async ({ title, healthKind, healthDetailId }) => {
          const id = healthDetailId as number;
          // The lookups are wrapped in functions so that only the one for this notice's kind runs.
          // The id means nothing to the other two repositories.
          const open = {
            healthCheck: () => store.get(healthCheckRepositoryProvider).getHealthCheckDetail(id),
            inspection: () => store.get(inspectionRepositoryProvider).getInspectionDetail(id),
            medicine: () => store.get(medicineRepositoryProvider).getMedicineDetail(id),
          }[healthKind as NotificationHealthKind];
          // The title is passed as the message, so a failure names the notice whose record did not
          // open.
          await expect(open(), title).resolves.toBeDefined();
          return title;
        }),
    );
    // The ten templates repeat over thirty notices, so each title comes back three times. The set
    // folds the repeats and still fails when one kind is missing altogether.
    expect(new Set(opened)).toEqual(
      new Set([
        "健康診断結果のデータ反映が完了しました",
        "検査結果のデータ反映が完了しました",
        "お薬手帳の写真に修正のお願いがあります",
      ]),
    );
  });

  it("give a new account only the operator's notices, all unread", async () => {
    const { store } = await createTestContainer();
    const identity = store.get(firebaseAuthRepositoryProvider);
    const { user } = await identity.createUserWithEmailAndPassword(
      "aoki.ren@example.com",
      "Aoki2025",
    );
    await store.get(authRepositoryProvider).registerUser({
      email: "aoki.ren@example.com",
      firebaseToken: "",
      invitationCode: "",
      providerUid: user.uid,
      provider: AuthProviderType.email,
    });
    // The session needs the numeric userId, which is found by uid, so this has to follow
    // registerUser.
    const member = demoStore.accounts.users.find((account) => account.uid === user.uid);
    await saveLoginSession(store, {
      idToken: (await identity.getCurrentUser()?.getIdToken()) ?? "",
      userId: member?.userId ?? 0,
      uid: user.uid,
      signInType: AuthProviderType.email,
    });

    const notices = await allNotices(store);
    // These are the tag 1 templates at 0, 1 and 7 days ago. Their repeats from day 10 on are left
    // out for an account without sample records.
    expect(notices.map((notice) => notice.title)).toEqual([
      "アプリの使い方ガイドを公開しました",
      "年末年始のお問い合わせ対応について",
      "メンテナンスのお知らせ",
    ]);
    expect(await allNotices(store, "data")).toEqual([]);
    const unread = await store.get(notificationRepositoryProvider).fetchUnreadNotificationCount();
    // Fetching the list marks nothing as read, so all three still count.
    expect(unread.count).toBe(3);
  });
});
