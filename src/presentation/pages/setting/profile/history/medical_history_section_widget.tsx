/*
 * Connects the two history lists to their cards and dialogs. Each section reads its list from the
 * jotai store, shows it through the shared section layout, and opens a tracked dialog for adding
 * or editing. What the dialog submits goes to a notifier made on the same store, wrapped in a
 * shared write helper that closes the dialog and announces the result. The illness section can
 * also scroll itself into view once after its list has arrived.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  ReadMedicalHistoryList,
  ReadOperationHistoryList,
  readMedicalHistoryListProvider,
  readOperationHistoryListProvider,
} from "@/features/consultant/application/history_list_notifiers";
import {
  CreateMedicalHistoryEntity,
  CreateOperationHistoryEntity,
  type ReadMedicalHistoryEntity,
  type ReadOperationHistoryEntity,
  UpdateMedicalHistoryEntity,
  UpdateOperationHistoryEntity,
} from "@/features/consultant/domain/history_entities";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { profileTexts } from "@/i18n/ja/profile_texts";
import {
  MedicalHistoryCardWidget,
  OperationHistoryCardWidget,
} from "@/presentation/pages/setting/profile/history/history_cards";
import {
  MedicalHistoryDialogWidget,
  OperationHistoryDialogWidget,
} from "@/presentation/pages/setting/profile/history/history_dialogs";
import { HistorySection } from "@/presentation/pages/setting/profile/history/history_section";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import type { PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import {
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { revealElement } from "@/presentation/widgets/form/scroll_into_view";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = appFixedTexts.profilePages.history;
/**
 * Created once at module level, because `useAtomValue` needs the same atom on every render;
 * building it inside the component would give a new atom each time.
 */
const medicalState = asyncValueOf(readMedicalHistoryListProvider);
const operationState = asyncValueOf(readOperationHistoryListProvider);

/**
 * Runs a write of a history dialog under the overlay; on success closes `handle` (the dialog,
 * if still open) and shows `done`. A failure shows its text and leaves the dialog as typed.
 */
function useHistoryWrite() {
  const { execute } = usePresentationMixin();
  // `done` is the success text, and `handle` must be the one of the edit or add dialog, not that
  // of a confirmation on top of it.
  return (write: () => Promise<void>, handle: PopupHandle<void>, done: string) =>
    execute(
      async () => {
        // The dialog closes only after the write has resolved. If it rejects, `handle.close()` is
        // skipped and the typed values stay on screen.
        await write();
        handle.close();
      },
      { successMessage: done },
    );
}

/**
 * "病歴": the user's past illnesses, added, edited and deleted in their dialog. Opened with
 * `scrollToMedicalHistory`, it scrolls its title into view once, when its records are there.
 */
export function MedicalHistorySectionWidget({
  scrollToMedicalHistory,
}: {
  readonly scrollToMedicalHistory: boolean;
}) {
  const store = useStore();
  const dialogs = useDialogContext();
  const write = useHistoryWrite();
  const list = useAtomValue(medicalState);
  const title = useRef<HTMLDivElement>(null);
  // A ref rather than state, since remembering that the scroll has happened must not cause another
  // render.
  const scrolled = useRef(false);
  // Built on demand from the store of the surrounding provider, so writes go to the same store the
  // list is read from.
  const notifier = () => new ReadMedicalHistoryList(store);

  useEffect(() => {
    if (!scrollToMedicalHistory || scrolled.current) return;
    // While loading or after an error the section renders no title, so there is nothing to scroll
    // to. A refreshing list counts as ready, because the section still shows its records then.
    if (list.state !== "data" && list.state !== "refreshing") return;
    // Waits one frame so that the browser can lay out the new content before the title is brought
    // into view.
    const frame = requestAnimationFrame(() => {
      const element = title.current;
      // Not laid out yet: the next change of the list tries again.
      if (element === null || scrolled.current) return;
      // Marked inside the frame, not when it is scheduled. If the list changes first, the cleanup
      // cancels the frame and the next effect run can still scroll; marking it earlier would lose
      // the only attempt.
      scrolled.current = true;
      void revealElement(element, { alignment: 0 });
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollToMedicalHistory, list]);

  const add = () =>
    void showDialogWithTracking<void>(
      (handle) => (
        <MedicalHistoryDialogWidget
          onSubmit={async (entity) => {
            // The dialog's callback accepts both entity types. Without a record it builds a create
            // entity, so this test mainly narrows the type for `create`.
            if (!(entity instanceof CreateMedicalHistoryEntity)) return;
            await write(() => notifier().create(entity), handle, texts.added);
          }}
        />
      ),
      dialogs,
      AppDialogScreenName.medicalHistory,
    );
  // The dialog works on an update entity, so the list record is copied into one field by field.
  // Passing it as `record` is also what puts the dialog into edit mode and supplies the id for
  // updating and deleting.
  const edit = (record: ReadMedicalHistoryEntity) =>
    void showDialogWithTracking<void>(
      (handle) => (
        <MedicalHistoryDialogWidget
          record={
            new UpdateMedicalHistoryEntity({
              id: record.id,
              inputText: record.inputText,
              diagnosisDate: record.diagnosisDate,
              completeRecoveryDate: record.completeRecoveryDate,
              doctorName: record.doctorName,
              hospitalName: record.hospitalName,
            })
          }
          onSubmit={async (entity) => {
            if (!(entity instanceof UpdateMedicalHistoryEntity)) return;
            // Update and delete use the handle of this edit dialog. After a confirmed delete, the
            // write helper closes the edit dialog first, and then the confirmation closes itself.
            await write(() => notifier().updateMedicalHistory(entity), handle, texts.updated);
          }}
          onDelete={(entity) =>
            write(() => notifier().deleteMedicalHistory(entity), handle, texts.deleted)
          }
        />
      ),
      dialogs,
      AppDialogScreenName.medicalHistory,
    );

  // The record's id is the React key, so a card keeps its identity when entries are added or
  // removed around it.
  return (
    <HistorySection
      title={texts.medicalTitle}
      titleRef={title}
      addText={profileTexts.basicInfo.button.addMedicalHistory}
      list={list}
      card={(record) => (
        <MedicalHistoryCardWidget key={record.id} record={record} onEdit={() => edit(record)} />
      )}
      onAdd={add}
    />
  );
}

/** "手術歴": the user's operations, laid out and written like the past illnesses. */
export function OperationHistorySection() {
  const store = useStore();
  const dialogs = useDialogContext();
  const write = useHistoryWrite();
  const list = useAtomValue(operationState);
  // Same arrangement as for the illnesses, but on the operation list, so a write here goes through
  // that list's own notifier.
  const notifier = () => new ReadOperationHistoryList(store);

  const add = () =>
    void showDialogWithTracking<void>(
      (handle) => (
        <OperationHistoryDialogWidget
          onSubmit={async (entity) => {
            if (!(entity instanceof CreateOperationHistoryEntity)) return;
            await write(() => notifier().create(entity), handle, texts.added);
          }}
        />
      ),
      dialogs,
      AppDialogScreenName.operationHistory,
    );
  // Opening a card copies the record as it was at that moment; the dialog then edits its own
  // state, and the list is untouched until a save or delete is written.
  const edit = (record: ReadOperationHistoryEntity) =>
    void showDialogWithTracking<void>(
      (handle) => (
        <OperationHistoryDialogWidget
          record={
            new UpdateOperationHistoryEntity({
              id: record.id,
              inputText: record.inputText,
              doctorName: record.doctorName,
              hospitalName: record.hospitalName,
              operationDate: record.operationDate,
            })
          }
          onSubmit={async (entity) => {
            if (!(entity instanceof UpdateOperationHistoryEntity)) return;
            await write(() => notifier().updateOperationHistory(entity), handle, texts.updated);
          }}
          onDelete={(entity) =>
            write(() => notifier().deleteOperationHistory(entity), handle, texts.deleted)
          }
        />
      ),
      dialogs,
      AppDialogScreenName.operationHistory,
    );

  // No `titleRef` is passed, as only the illness section can be a scroll target.
  return (
    <HistorySection
      title={texts.operationTitle}
      addText={profileTexts.basicInfo.button.addOperation}
      list={list}
      card={(record) => (
        <OperationHistoryCardWidget key={record.id} record={record} onEdit={() => edit(record)} />
      )}
      onAdd={add}
    />
  );
}
