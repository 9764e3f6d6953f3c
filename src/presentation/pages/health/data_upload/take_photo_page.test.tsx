/*
 * Runs the camera page inside the app with a local camera, a memory history and a small route
 * table, and checks what reaches the photo list, the camera service and the router. The setup
 * helper signs in, starts on the home route and pushes the camera route over it, so that going
 * back has a page to return to. Photos are added either through the shutter, as a user would, or
 * straight through the notifier, which skips the shutter's limit. Object URLs are replaced by
 * recording fakes before each test, so the pictures made can be compared with the ones revoked.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { createMemoryHistory } from "@remix-run/router";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  capturedPhotoFile,
  photoListStateNotifierProvider,
} from "@/features/data_upload/application/photo_list_state";
import { photoListStateProvider } from "@/features/utils/permission/upload_selections";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { LocalCameraService } from "@/platform/camera/local_camera_service";
import { createLocalPlatform } from "@/platform/local_platform";
import TakePhotoPage from "@/presentation/pages/health/data_upload/take_photo_page";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { goRoute } from "@/route/app_route";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import "@/testing/blob_array_buffer";

const cameraLocation = "/health/data_upload/take_photo";
const confirmLocation = `${cameraLocation}/confirm`;

// Object URLs made for the photos on screen, and the ones revoked again.
let made: string[] = [];
let revoked: string[] = [];

beforeEach(() => {
  made = [];
  revoked = [];
  resetSnackBarMemory();
  // URLs are numbered by the calls made in the current test: the first is blob:photo-1, the second
  // blob:photo-2. Distinct values let a test tell which photo an image shows.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:photo-${made.length + 1}`;
    made.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    revoked.push(url);
  });
});

// Reflect.deleteProperty is used because TypeScript rejects the delete operator on a property that
// is not optional.
afterEach(() => {
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

/** The camera page over the home screen, with stand-ins for the home and the confirm page. */
async function openCamera(camera = new LocalCameraService(), { ready = true } = {}) {
  const platform = createLocalPlatform({ camera });
  const { store } = await createTestContainer({ platform });
  await signInAsDemoMember(store);
  // The nesting of the routes matters. The camera page is a child of the home page, so popping it
  // lands on /health, and the confirm page is a child of the camera page, which therefore stays in
  // the stack underneath.
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/health"] }),
    table: createRouteTable(store, () => [
      goRoute({
        path: "/health",
        build: () => <p>home stand-in</p>,
        routes: [
          goRoute({
            path: "data_upload/take_photo",
            build: () => <TakePhotoPage />,
            routes: [goRoute({ path: "confirm", build: () => <p>confirm stand-in</p> })],
          }),
        ],
      }),
      goRoute({ path: "/elsewhere", build: () => <p>elsewhere stand-in</p> }),
    ]),
  });
  await router.start("/health");
  render(<MyApp store={store} />);
  // The push is not awaited, because its promise belongs to the pushed page and may stay pending
  // while that page is open. Waiting for the router to become idle is enough for the page to be in
  // place.
  await act(async () => {
    void router.push(cameraLocation);
    await router.idle();
  });
  const shutter = await screen.findByRole("button", { name: "撮影する" });
  // The shutter is enabled only once a controller is available. Tests in which no camera ever
  // opens pass ready: false, or this wait would time out.
  if (ready) await waitFor(() => expect(shutter).toBeEnabled());
  // Filters the records at the time of the call, so a test can ask after its clicks and still see
  // the new events.
  const events = (name: string) =>
    platform.analytics.records.filter((r) => r.kind === "event" && r.name === name);
  return { store, router, camera, shutter, events };
}

/**
 * Clicks one at a time and waits for the count to change, since a photo is added asynchronously.
 * It needs fewer than 30 photos, as at the limit the count never moves, and a closed strip, as
 * getByText accepts a single match only.
 */
async function shoot(shutter: HTMLElement, times = 1) {
  for (let i = 0; i < times; i++) {
    const count = screen.getByText(/^\(\d+\/30\)$/).textContent;
    fireEvent.click(shutter);
    await waitFor(() => expect(screen.getByText(/^\(\d+\/30\)$/).textContent).not.toBe(count));
  }
}

async function fillPhotos(store: Awaited<ReturnType<typeof openCamera>>["store"], count: number) {
  // A camera service separate from the page's one, so these pictures do not raise the shot counter
  // of the page's controller. The limit test relies on that counter still being 0.
  const camera = new LocalCameraService();
  const controller = await camera.open(camera.cameras[0] as never, {
    resolution: "veryHigh",
    enableAudio: false,
  });
  const notifier = store.get(photoListStateNotifierProvider);
  await act(async () => {
    // Each add is awaited before the next picture is taken, which keeps the photos in order and
    // the changes from overlapping.
    for (let i = 0; i < count; i++)
      await notifier.add(capturedPhotoFile(await controller.takePicture()));
  });
}

describe("TakePhotoPage", () => {
  it("adds each shot to the list; the thumbnail shows the last one and the count", async () => {
    const { store, shutter } = await openCamera();
    expect(screen.getByText("(0/30)")).toBeInTheDocument();
    expect(screen.getByTestId("empty-thumbnail")).toBeInTheDocument();
    await shoot(shutter, 2);
    expect(screen.getByText("(2/30)")).toBeInTheDocument();
    const photos = await store.get(photoListStateProvider);
    expect(photos.map((photo) => photo.name)).toEqual([
      expect.stringMatching(/^IMG_\d{8}_\d{6}_\d{3}\.jpg$/),
      expect.stringMatching(/^IMG_\d{8}_\d{6}_\d{3}\.jpg$/),
    ]);
    // Two shots taken right after each other must still get different names.
    expect(photos[0]?.name).not.toBe(photos[1]?.name);
    const bytes = await photos[1]?.readBytes?.();
    expect(Array.from(bytes ?? [])).toEqual([0xff, 0xd8, 2, 0xff, 0xd9]);
    // The thumbnail's picture arrives later than the count, hence the wait. The newest URL is
    // expected because the thumbnail switches to the last photo.
    await waitFor(() =>
      expect(
        screen.getByRole("button", { name: "撮影した写真を見る" }).querySelector("img"),
      ).toHaveAttribute("src", made.at(-1)),
    );
  });

  // With 29 photos the click takes the 30th and shows no message. With 30 the shutter stops before
  // reaching the camera, so the list stays at 30 and the message appears.
  it.each([
    [29, 30, false],
    [30, 30, true],
  ])(
    "with %i photos the shutter leaves %i and shows the limit: %s",
    async (before, after, limit) => {
      const { store, camera, shutter } = await openCamera();
      await fillPhotos(store, before);
      await screen.findByText(`(${before}/30)`);
      fireEvent.click(shutter);
      // In the 30 case this text is already on screen before the click, so the message and the
      // shot counter below are what prove the refusal.
      await screen.findByText(`(${after}/30)`);
      const message = "一度に撮影できる枚数は30枚までです。";
      if (limit) {
        expect(await screen.findByText(message)).toBeInTheDocument();
        expect(camera.opened[0]?.shots).toBe(0);
      } else {
        // The fill went through another camera service, so the only shot counted here is the one
        // from the click.
        await waitFor(() => expect(camera.opened[0]?.shots).toBe(1));
        expect(screen.queryByText(message)).toBeNull();
      }
      expect(await store.get(photoListStateProvider)).toHaveLength(after);
    },
  );

  it("a failed shot adds nothing and says nothing", async () => {
    const { store, camera, shutter } = await openCamera();
    // The page has already opened its camera, so the failure is set on that very controller, the
    // one the shutter will use.
    const controller = camera.opened[0];
    if (controller === undefined) throw new Error("the page opened no camera");
    controller.failNextPicture = true;
    fireEvent.click(shutter);
    // A failed attempt is counted as a shot too. Waiting for it proves that the click reached the
    // camera; without it the empty list below would pass even if nothing had happened yet.
    await waitFor(() => expect(camera.opened[0]?.shots).toBe(1));
    expect(await store.get(photoListStateProvider)).toEqual([]);
    expect(screen.getByText("(0/30)")).toBeInTheDocument();
  });

  it("keeps the shutter disabled while the camera cannot be opened", async () => {
    const camera = new LocalCameraService();
    camera.failNextOpen = true;
    // The open is held, so the page is seen while it waits, and then once it has failed.
    let releaseOpen = () => {};
    // The executor runs at once, so releaseOpen already holds the real resolver when the test
    // calls it.
    camera.openGate = new Promise((resolve) => {
      releaseOpen = resolve;
    });
    const platform = createLocalPlatform({ camera });
    const { store } = await createTestContainer({ platform });
    await signInAsDemoMember(store);
    const router = bindRouter(store, {
      history: createMemoryHistory({ initialEntries: [cameraLocation] }),
      table: createRouteTable(store, () => [
        goRoute({ path: cameraLocation, build: () => <TakePhotoPage /> }),
      ]),
    });
    await router.start(cameraLocation);
    render(<MyApp store={store} />);
    const shutter = await screen.findByRole("button", { name: "撮影する" });
    // The gate is still closed here, so the page is in its loading state and the shutter has no
    // controller.
    await waitFor(() => expect(screen.getByLabelText("読み込み中")).toBeInTheDocument());
    expect(shutter).toBeDisabled();
    act(() => releaseOpen());
    expect(await screen.findByRole("alert")).toHaveTextContent("カメラを使用できません");
    expect(shutter).toBeDisabled();
  });

  describe("撮影完了", () => {
    it("without a photo says so and keeps the camera running", async () => {
      const { router, camera } = await openCamera();
      fireEvent.click(screen.getByRole("button", { name: "撮影完了" }));
      expect(await screen.findByText("写真を撮影してください。")).toBeInTheDocument();
      // The refusal returns before the camera is released, so one controller is still running.
      expect(camera.running).toHaveLength(1);
      expect(router.topPage?.location).toBe(cameraLocation);
    });

    it("with more than the limit says so and stays", async () => {
      const { store, router, camera } = await openCamera();
      // Goes through the notifier because the shutter would stop at 30. The finish check refuses
      // only counts above the limit, so 31 is the smallest number that triggers it.
      await fillPhotos(store, 31);
      fireEvent.click(screen.getByRole("button", { name: "撮影完了" }));
      expect(await screen.findByText("一度に撮影できる枚数は30枚までです。")).toBeInTheDocument();
      expect(camera.running).toHaveLength(1);
      expect(router.topPage?.location).toBe(cameraLocation);
    });

    it("stops the camera, sends its event and opens the confirm page", async () => {
      const { router, camera, shutter, events } = await openCamera();
      await shoot(shutter);
      fireEvent.click(screen.getByRole("button", { name: "撮影完了" }));
      // The page pushes only after the camera release and the event have both been awaited, so
      // once the location has changed the two checks below need no waiting.
      await waitFor(() => expect(router.topPage?.location).toBe(confirmLocation));
      expect(camera.running).toEqual([]);
      expect(events("tapTakePhoto")).toHaveLength(1);
    });
  });

  it("the strip deletes a photo; the rest move up and the thumbnail counts again", async () => {
    const { store, shutter } = await openCamera();
    await shoot(shutter, 3);
    // The file objects are kept so that the list after the deletion can be compared with exactly
    // the second and third photo.
    const [first, second, third] = await store.get(photoListStateProvider);
    fireEvent.click(screen.getByRole("button", { name: "撮影した写真を見る" }));
    const strip = await screen.findByTestId("photo-strip");
    const items = within(strip).getAllByTestId("photo-strip-item");
    expect(items).toHaveLength(3);
    await waitFor(() => expect(strip.querySelectorAll("img[src]")).toHaveLength(3));
    // Collected before the deletion, since the removed item takes its image element with it.
    const sources = items.map((item) => item.querySelector("img")?.getAttribute("src"));

    const [deleteFirst] = within(strip).getAllByRole("button", { name: "この写真を削除" });
    if (deleteFirst === undefined) throw new Error("the strip has no delete buttons");
    fireEvent.click(deleteFirst);
    await waitFor(() => expect(within(strip).getAllByTestId("photo-strip-item")).toHaveLength(2));
    // Positions are worked out from the index, so the former second and third photos now read 1
    // and 2. The search stays within the strip because the thumbnail behind it shows a count in
    // the same format.
    expect(within(strip).getByText("(1/30)")).toBeInTheDocument();
    expect(within(strip).getByText("(2/30)")).toBeInTheDocument();
    expect(within(strip).queryByText("(3/30)")).toBeNull();
    expect(await store.get(photoListStateProvider)).toEqual([second, third]);
    expect(first).toBeDefined();
    // The deleted photo's picture is gone from memory too (once the strip has let go of it);
    // the others' stay.
    await waitFor(() => expect(revoked).toContain(sources[0]));
    // The remaining items keep their keys, which follow the file objects, so they stay mounted
    // with the pictures they already had.
    expect(revoked).not.toContain(sources[1]);
    expect(revoked).not.toContain(sources[2]);

    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(screen.queryByTestId("photo-strip")).toBeNull());
    expect(screen.getByText("(2/30)")).toBeInTheDocument();
  });

  it("without a camera says so and leads back", async () => {
    const camera = new LocalCameraService();
    camera.cameras = [];
    // With no camera in the list the shutter never becomes enabled, so the helper must not wait
    // for it.
    const { router } = await openCamera(camera, { ready: false });
    const notice = await screen.findByRole("alert");
    expect(notice).toHaveTextContent("カメラを使用できません");
    expect(screen.getByRole("button", { name: "撮影する" })).toBeDisabled();
    fireEvent.click(within(notice).getByRole("button", { name: "戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
  });

  it("back stops the camera and drops the photos; opening it again starts empty", async () => {
    const { store, router, camera, shutter } = await openCamera();
    await shoot(shutter, 2);
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    expect(camera.running).toEqual([]);
    expect(await store.get(photoListStateProvider)).toEqual([]);
    // Every picture made for the page was dropped with it.
    await waitFor(() => expect([...revoked].sort()).toEqual([...made].sort()));

    // Pushes the route a second time, which mounts a fresh page over the same store. An empty
    // count therefore shows that going back really cleared the shared list.
    await act(async () => {
      void router.push(cameraLocation);
      await router.idle();
    });
    await screen.findByText("(0/30)");
    await waitFor(() => expect(camera.running).toHaveLength(1));
    // Both visits are counted: the released controller of the first and the running one of the
    // second.
    expect(camera.opened).toHaveLength(2);
  });

  it("keeps its photos under the confirm page and runs the camera again on return", async () => {
    const { store, router, camera, shutter } = await openCamera();
    await shoot(shutter, 2);
    // Keeps the list object itself, since the check after the return compares by identity.
    const photos = await store.get(photoListStateProvider);
    fireEvent.click(screen.getByRole("button", { name: "撮影完了" }));
    await waitFor(() => expect(router.topPage?.location).toBe(confirmLocation));
    await act(async () => {
      await router.pop();
    });
    // Finishing released the camera, so a running one here means that the page restarted it when
    // it came back on top.
    await waitFor(() => expect(camera.running).toHaveLength(1));
    // toBe asks for the same list object, so a list rebuilt with equal photos would fail.
    expect(await store.get(photoListStateProvider)).toBe(photos);
    expect(screen.getByText("(2/30)")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("button", { name: "撮影する" })).toBeEnabled());
  });

  it("a go elsewhere leaves no camera running", async () => {
    const { router, camera } = await openCamera();
    // Unlike a push, go takes the camera page out of the stack, so the camera has to be stopped
    // without the page's own back handler being called.
    await act(async () => {
      void router.go("/elsewhere");
      await router.idle();
    });
    await screen.findByText("elsewhere stand-in");
    expect(camera.running).toEqual([]);
  });
});
