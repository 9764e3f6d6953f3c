import { atom } from "jotai";
import type { DownloadRowDto } from "@/features/data_download/domain/data_download_entities";
import { dataDownloadRepositoryProvider } from "@/features/data_download/domain/data_download_repository_interface";
import {
  type DownloadSelection,
  freshSelection,
  tickRow,
  toggleAll,
} from "@/features/data_download/domain/download_selection";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { asyncNotifierAtom, valueOrNull } from "@/utils/state/async_notifier";
import { asyncValueOf, fulfilledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom, autoDisposeStateAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The export's kinds in their order; a kind is sent as its position plus one. */
export const kindListProvider = atom<readonly string[]>(() =>
  Object.freeze([t.utils.app.healthCheck, t.utils.app.inspection, t.utils.app.medicine]),
);
kindListProvider.debugLabel = "kindListProvider";

const sampleKinds = appFixedTexts.dataDownload.sampleKinds;

/** The sample kinds, in the same order as the export's kinds. */
export const downloadSampleKindListProvider = atom<readonly string[]>(() =>
  Object.freeze([sampleKinds.healthCheck, sampleKinds.inspection, sampleKinds.medicine]),
);
downloadSampleKindListProvider.debugLabel = "downloadSampleKindListProvider";

/** The wire code of a label: its position plus one; a label not in the list (or none) gives 0. */
export function kindCodeOf(labels: readonly string[], label: string | null): number {
  return labels.indexOf(label ?? "") + 1;
}

/**
 * The export table: the rows of the shown kind with their ticks, the select-all mark and the
 * ids to send. Its build loads the first kind; it is dropped when the export screens are left.
 */
export const downloadSelectionProvider = asyncNotifierAtom<DownloadSelection>(async (get) => {
  const useCase = get(dataDownloadUseCaseProvider);
  const first = get(kindListProvider)[0] ?? "";
  return freshSelection(first, await useCase.rowsOfKind(1));
});
downloadSelectionProvider.debugLabel = "downloadSelectionProvider";

const selection = asyncValueOf(downloadSelectionProvider);

/** The rows of the shown kind, while loading or failing the state of the first load. */
export const downloadDataListProvider = atom((get) => {
  const value = get(selection);
  return value.state === "data" || value.state === "refreshing"
    ? { state: "data" as const, value: value.value.rows }
    : value;
});
downloadDataListProvider.debugLabel = "downloadDataListProvider";

/** One tick per row, by position; null before the rows are in. */
export const selectedListProvider = atom((get) => valueOrNull(get(selection))?.flags ?? null);
selectedListProvider.debugLabel = "selectedListProvider";

/** The select-all mark; false before the rows are in. */
export const isAllSelectProvider = atom((get) => valueOrNull(get(selection))?.isAllSelect ?? false);
isAllSelectProvider.debugLabel = "isAllSelectProvider";

/** The ids of the ticked rows, in the order they were ticked: what an export sends. */
export const healthIdsListProvider = atom<readonly number[]>(
  (get) => valueOrNull(get(selection))?.ids ?? [],
);
healthIdsListProvider.debugLabel = "healthIdsListProvider";

// The kind just chosen while its rows load; cleared when they are in or failed.
const chosenKind = autoDisposeStateAtom<string | null, string | null>(
  () => null,
  (_current, label) => label,
);

/**
 * The label of the shown kind. Writing it (`changKind`) shows the label at once; the rows, ticks
 * and ids change only once `getDownloadListByKind` has the new rows.
 */
export const currentKindProvider = atom(
  (get): string | null =>
    get(chosenKind) ?? valueOrNull(get(selection))?.kind ?? get(kindListProvider)[0] ?? "",
  (_get, set, label: string) => set(chosenKind, label),
);
currentKindProvider.debugLabel = "currentKindProvider";

/** The chosen sample kind, the first each time the how-to screen opens. */
export const downloadSampleCurrentKindProvider = autoDisposeStateAtom<string, string>(
  () => sampleKinds.healthCheck,
  (_current, label) => label,
);
downloadSampleCurrentKindProvider.debugLabel = "downloadSampleCurrentKindProvider";

// The number of the latest kind change: only its answer is shown.
const latestKindRequest = atom(0);

/** The export's requests and the operations of the export table. */
export class DataDownloadUseCase {
  constructor(private readonly container: AppStore) {}

  private get repository() {
    return this.container.get(dataDownloadRepositoryProvider);
  }

  getCheckUpDownloadList() {
    return this.repository.getCheckUpDownloadList();
  }

  getInspectionDownloadList() {
    return this.repository.getInspectionDownloadList();
  }

  getMedicineDownloadList() {
    return this.repository.getMedicineDownloadList();
  }

  download(healthIds: readonly number[], kind: number): Promise<void> {
    return this.repository.download(healthIds, kind);
  }

  sampleDownload(kind: number): Promise<void> {
    return this.repository.sampleDownload(kind);
  }

  /** The table rows of a kind code (1 health checks, 2 laboratory tests, 3 medicines). */
  async rowsOfKind(kind: number): Promise<readonly DownloadRowDto[]> {
    const entities =
      kind === 1
        ? await this.getCheckUpDownloadList()
        : kind === 2
          ? await this.getInspectionDownloadList()
          : await this.getMedicineDownloadList();
    return Object.freeze(entities.map((entity) => entity.toRow()));
  }

  /**
   * Loads the rows of another kind; they replace the table (unticked, mark off, no ids) only
   * once they are in. A failure leaves the previous kind with its rows, ticks and ids, and
   * reaches the caller; an answer overtaken by a later change is dropped.
   */
  async getDownloadListByKind(label: string): Promise<void> {
    const { container } = this;
    const request = container.get(latestKindRequest) + 1;
    container.set(latestKindRequest, request);
    const kind = kindCodeOf(container.get(kindListProvider), label);
    try {
      const rows = await this.rowsOfKind(kind);
      if (container.get(latestKindRequest) !== request) return;
      container.set(downloadSelectionProvider, fulfilledPromise(freshSelection(label, rows)));
    } finally {
      if (container.get(latestKindRequest) === request) container.set(chosenKind, null);
    }
  }

  /** The checkbox of row `index` tapped: its tick, the mark and the id list change together. */
  async changeRow(index: number): Promise<void> {
    await this.publish((current) => tickRow(current, index));
  }

  /** The header checkbox tapped: every row ticked, or every tick cleared. */
  async toggleAllDownloadItems(): Promise<void> {
    await this.publish(toggleAll);
  }

  private async publish(change: (current: DownloadSelection) => DownloadSelection) {
    // Read at once when the rows are in, so taps in a row each build on the one before.
    const current =
      valueOrNull(this.container.get(selection)) ??
      (await this.container.get(downloadSelectionProvider));
    this.container.set(downloadSelectionProvider, fulfilledPromise(change(current)));
  }
}

export const dataDownloadUseCaseProvider = autoDisposeAtom(
  (get) => new DataDownloadUseCase(get(appContainerProvider)),
);
dataDownloadUseCaseProvider.debugLabel = "dataDownloadUseCaseProvider";
