/*
 * Two thin pages put a shared request form on screen, one asking for a new item and one asking to
 * correct or delete an existing one. Neither keeps local state: the text controllers, and on the
 * edit page the chosen request type, are read from atoms the caller passes in. A choice travels
 * from the form into its atom and returns through a re-render as the form's `choice`. Sending goes
 * to the caller's `send`, which on the edit page also receives the choice as a boolean.
 */
import { type Atom, useAtomValue, useStore } from "jotai";
import {
  ItemRequestType,
  ItemRequestTypeValue,
  isEditRequest,
} from "@/features/health/application/record_edit_states";
import type { RecordValue } from "@/features/health/domain/record_value";
import {
  ItemRequestForm,
  valueWithUnit,
} from "@/presentation/pages/health/widget/item_request_form";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { realNumberText } from "@/utils/number_text";
import { type AsyncNotifierAtom, valueOrNull } from "@/utils/state/async_notifier";
import { asyncValueOf } from "@/utils/state/async_value";

/** The add request of a checkup or lab test item; its controllers come from providers. */
export function RecordItemAddPage({
  nameProvider,
  commentProvider,
  send,
}: {
  readonly nameProvider: Atom<TextEditingController>;
  readonly commentProvider: Atom<TextEditingController>;
  readonly send: (itemName: string, comment: string) => Promise<void>;
}) {
  const name = useAtomValue(nameProvider);
  const comment = useAtomValue(commentProvider);
  return (
    <ItemRequestForm
      subject={{
        kind: "add",
        nameController: name,
        invalidInSnackBar: true,
        tapOutsideBlurs: true,
      }}
      commentController={comment}
      send={send}
    />
  );
}

/** The correction or deletion request of one checkup or lab test item. */
export function RecordItemEditPage({
  item,
  commentProvider,
  requestTypeProvider,
  send,
}: {
  readonly item: { readonly title: string; readonly value: RecordValue; readonly unit: string };
  readonly commentProvider: Atom<TextEditingController>;
  /**
   * Holds a plain number; one that matches neither `edit` nor `delete` leaves the form with no
   * choice selected.
   */
  readonly requestTypeProvider: AsyncNotifierAtom<number>;
  /** `edit` is false for a deletion. */
  readonly send: (itemName: string, comment: string, edit: boolean) => Promise<void>;
}) {
  const store = useStore();
  const comment = useAtomValue(commentProvider);
  // Used twice below: for the selected choice and, at sending, for the `edit` flag.
  const requestType = valueOrNull(useAtomValue(asyncValueOf(requestTypeProvider)));
  const requestTypeState = new ItemRequestType(store, requestTypeProvider);
  // Only numeric values need formatting into text; other variants pass through as they are, before
  // the unit is joined on.
  const value =
    item.value.variant === "numeric" ? realNumberText(item.value.value) : item.value.value;
  return (
    <ItemRequestForm
      subject={{
        kind: "edit",
        itemName: item.title,
        valueText: valueWithUnit(value, item.unit),
        choice:
          requestType === ItemRequestTypeValue.edit
            ? "edit"
            : requestType === ItemRequestTypeValue.delete
              ? "delete"
              : null,
        // The form's words "edit" and "delete" double as keys of `ItemRequestTypeValue`, so
        // renaming either side breaks the lookup.
        onChoose: (choice) => requestTypeState.updateState(ItemRequestTypeValue[choice]),
      }}
      commentController={comment}
      send={(itemName, text) => send(itemName, text, isEditRequest(requestType))}
    />
  );
}
