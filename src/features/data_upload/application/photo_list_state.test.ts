/*
 * Checks that `PhotoListState` queues its changes and recovers from a failed list, using the real
 * notifier in a test container and reading the results back from the shared list state.
 */
import { describe, expect, it } from "vitest";
import { photoListStateNotifierProvider } from "@/features/data_upload/application/photo_list_state";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import { photoListStateProvider } from "@/features/utils/permission/upload_selections";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { rejectedPromise } from "@/utils/state/async_notifier";

/**
 * Only the names are compared, so the content can stay unreadable.
 */
const photo = (name: string): PickedFile => ({
  name,
  size: 1,
  extension: "jpg",
  path: null,
  readBytes: null,
});

describe("PhotoListState", () => {
  it("applies changes started together one after another, none lost", async () => {
    const { store } = await createTestContainer();
    const photos = store.get(photoListStateNotifierProvider);
    // All four start without waiting for each other. Run in turn they give a, then a b, then a b
    // c, and `remove(0)` finally drops a.
    await Promise.all([
      photos.add(photo("a.jpg")),
      photos.add(photo("b.jpg")),
      photos.add(photo("c.jpg")),
      photos.remove(0),
    ]);
    expect((await store.get(photoListStateProvider)).map((file) => file.name)).toEqual([
      "b.jpg",
      "c.jpg",
    ]);
  });

  it("starts from an empty list when the state holds an error", async () => {
    const { store } = await createTestContainer();
    // The rejection must count as an empty list, otherwise the add would fail with it.
    store.set(photoListStateProvider, rejectedPromise(new Error("lost")));
    await store.get(photoListStateNotifierProvider).add(photo("a.jpg"));
    expect((await store.get(photoListStateProvider)).map((file) => file.name)).toEqual(["a.jpg"]);
  });
});
