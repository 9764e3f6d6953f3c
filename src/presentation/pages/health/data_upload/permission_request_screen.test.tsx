/*
 * Drives the permission and picker use case through real dialogs and snack bars, with a local
 * platform in place of the phone. The use case comes from a test container, while its screen
 * adapter is built on the rendered app's dialog host and messenger, so what the use case asks for
 * can be found in the DOM. Each test starts a request, answers the dialog if there is one, and
 * then checks what reached the permissions, the router or the bar.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { LocalDocumentPicker } from "@/platform/document_picker/local_document_picker";
import { createLocalPlatform } from "@/platform/local_platform";
import { permissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import type { AppRouter } from "@/route/app_router";
import { routerProvider } from "@/route/router_provider";
import { renderWithApp } from "@/testing/render_with_app";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * Joins two halves: the rendered app supplies the host and the messenger, the container supplies
 * the store and the use case. `store` stands after the spread, so the container's store is the one
 * the tests get.
 */
async function setUp() {
  const app = await renderWithApp(<div />);
  const picker = new LocalDocumentPicker();
  const platform = createLocalPlatform({ documentPicker: picker });
  const { store } = await createTestContainer({ platform });
  const pushed: string[] = [];
  // Only `push` is replaced, and it records the location without opening a page. A flow that calls
  // another router method would fail here.
  bindValue(store, routerProvider, {
    push: async (location: string) => void pushed.push(location),
  } as unknown as AppRouter);
  return {
    ...app,
    store,
    picker,
    pushed,
    permissions: platform.permissions,
    useCase: store.get(permissionRequestUseCaseProvider),
    pickerScreen: permissionRequestScreen(app.host, app.messenger),
  };
}

describe("the pickers' dialogs and bars", () => {
  it("asks the phone from the camera explainer, which only its button closes", async () => {
    const { useCase, pickerScreen, host, pushed, permissions } = await setUp();
    // Not awaited yet: the request settles only after the dialog is answered, so awaiting it here
    // would hang the test.
    const asking = useCase.takePhotos(pickerScreen);

    expect(await screen.findByText(/カメラの使用について選択してください/)).toBeInTheDocument();
    // Neither closing from code nor Escape may dismiss the explainer: one dialog stays open and
    // the phone has not been asked.
    host.closeTop();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(host.openCount).toBe(1);
    expect(permissions.requested).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "次へ" }));
    await asking;
    expect(permissions.requested).toEqual(["camera"]);
    expect(host.openCount).toBe(0);
    expect(pushed).toEqual(["/health/data_upload/take_photo"]);
  });

  it("offers the settings after a refusal and opens them on 設定を開く", async () => {
    const { store, useCase, pickerScreen, permissions, pushed } = await setUp();
    // With the first-time flag off and the camera permanently denied, the scan leads to the
    // settings dialog instead of the explainer.
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.cameraPermissionModelFirst, false);
    permissions.setStatus("camera", "permanentlyDenied");
    const asking = useCase.scanQrCode(pickerScreen);

    expect(
      await screen.findByText("カメラへのアクセス権限がありません。設定から変更してください。"),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "キャンセル" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "設定を開く" }));
    await asking;
    expect(permissions.settingsOpened).toBe(1);
    // Opening the settings ends the request; the scanner page must not be pushed as well.
    expect(pushed).toEqual([]);
  });

  it("shows a refused pick in the failure bar", async () => {
    const { useCase, pickerScreen, picker } = await setUp();
    // The file has neither a path nor a reader, so its refusal cannot depend on its content.
    picker.answer([{ name: "anim.gif", size: 1, extension: "gif", path: null, readBytes: null }]);
    await useCase.showImagePicker(pickerScreen, 30);
    await waitFor(() =>
      expect(screen.getByText(/対応していない画像形式が含まれています。/)).toBeInTheDocument(),
    );
  });
});
