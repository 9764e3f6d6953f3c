import type { Getter } from "jotai";
import {
  type ConsultantUseCase,
  consultantUseCaseProvider,
} from "@/features/consultant/application/consultant_use_case";
import type {
  CreateMedicalHistoryEntity,
  CreateOperationHistoryEntity,
  DeleteMedicalHistoryEntity,
  DeleteOperationHistoryEntity,
  ReadMedicalHistoryEntity,
  ReadOperationHistoryEntity,
  UpdateMedicalHistoryEntity,
  UpdateOperationHistoryEntity,
} from "@/features/consultant/domain/history_entities";
import {
  type AsyncNotifierAtom,
  asyncNotifierAtom,
  rejectedPromise,
} from "@/utils/state/async_notifier";
import { fulfilledPromise } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

type Fetch<E> = (useCase: ConsultantUseCase) => Promise<readonly E[]>;

const fetchMedical: Fetch<ReadMedicalHistoryEntity> = (useCase) => useCase.fetchMedicalHistory();
const fetchOperations: Fetch<ReadOperationHistoryEntity> = (useCase) =>
  useCase.fetchOperationHistory();

const listOf =
  <E>(fetch: Fetch<E>) =>
  (get: Getter) =>
    fetch(get(consultantUseCaseProvider));

/** The user's past illnesses in the backend's order; fetched while a screen watches them. */
export const readMedicalHistoryListProvider = asyncNotifierAtom(listOf(fetchMedical));
readMedicalHistoryListProvider.debugLabel = "readMedicalHistoryListProvider";

/** The user's operations in the backend's order; fetched while a screen watches them. */
export const readOperationHistoryListProvider = asyncNotifierAtom(listOf(fetchOperations));
readOperationHistoryListProvider.debugLabel = "readOperationHistoryListProvider";

/**
 * Write, then fetch the list again. A failed write reaches the caller and leaves the list as
 * it was; after a write that went through, the old list stays shown until the new one is
 * there, and a failed refetch becomes the list's error state instead of failing the write.
 */
class HistoryList<E> {
  constructor(
    private readonly store: AppStore,
    private readonly provider: AsyncNotifierAtom<readonly E[]>,
    private readonly fetch: Fetch<E>,
  ) {}

  protected async writeThenRefetch(
    write: (useCase: ConsultantUseCase) => Promise<void>,
  ): Promise<void> {
    await write(this.store.get(consultantUseCaseProvider));
    let next: Promise<readonly E[]>;
    try {
      next = fulfilledPromise(await this.fetch(this.store.get(consultantUseCaseProvider)));
    } catch (error) {
      next = rejectedPromise(error);
    }
    this.store.set(this.provider, next);
  }
}

/** The operations of `readMedicalHistoryListProvider`. */
export class ReadMedicalHistoryList extends HistoryList<ReadMedicalHistoryEntity> {
  constructor(store: AppStore) {
    super(store, readMedicalHistoryListProvider, fetchMedical);
  }

  create(entity: CreateMedicalHistoryEntity): Promise<void> {
    return this.writeThenRefetch((useCase) => useCase.createMedicalHistory(entity));
  }

  updateMedicalHistory(entity: UpdateMedicalHistoryEntity): Promise<void> {
    return this.writeThenRefetch((useCase) => useCase.updateMedicalHistory(entity));
  }

  deleteMedicalHistory(entity: DeleteMedicalHistoryEntity): Promise<void> {
    return this.writeThenRefetch((useCase) => useCase.deleteMedicalHistory(entity));
  }
}

/** The operations of `readOperationHistoryListProvider`. */
export class ReadOperationHistoryList extends HistoryList<ReadOperationHistoryEntity> {
  constructor(store: AppStore) {
    super(store, readOperationHistoryListProvider, fetchOperations);
  }

  create(entity: CreateOperationHistoryEntity): Promise<void> {
    return this.writeThenRefetch((useCase) => useCase.createOperationHistory(entity));
  }

  updateOperationHistory(entity: UpdateOperationHistoryEntity): Promise<void> {
    return this.writeThenRefetch((useCase) => useCase.updateOperationHistory(entity));
  }

  deleteOperationHistory(entity: DeleteOperationHistoryEntity): Promise<void> {
    return this.writeThenRefetch((useCase) => useCase.deleteOperationHistory(entity));
  }
}
