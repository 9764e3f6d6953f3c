/*
 * Feeds the shared request form with a fixed medicine name and a switch between correction and
 * deletion; the type held in state decides both the choice passed to the form and the type sent
 * with the comment.
 */
import type { MedicinePrescriptionEntity } from "@/features/health/medicine/domain/medicine_detail_entity";
import { MedicinePrescriptionRequestType } from "@/features/health/medicine/domain/medicine_prescription_request_type";
import {
  useMedicineRequestSender,
  useMedicineRequestType,
} from "@/presentation/pages/health/medicine/medicine_item_request_pages";
import { ItemRequestForm } from "@/presentation/pages/health/widget/item_request_form";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";

/** Asks for the correction or deletion of one prescription line. */
export default function MedicineItemEditPage({
  id,
  line,
}: {
  readonly id: string;
  readonly line: MedicinePrescriptionEntity;
}) {
  const comment = useTextEditingController();
  const [type, setType] = useMedicineRequestType();
  const send = useMedicineRequestSender(id);
  return (
    <ItemRequestForm
      subject={{
        kind: "edit",
        itemName: line.medicineName,
        valueText: null,
        choice: type === MedicinePrescriptionRequestType.delete ? "delete" : "edit",
        // The form's choice, "edit" or "delete", is used as a key into the request types, so these
        // spellings must keep matching the member names there.
        onChoose: (choice) => setType(MedicinePrescriptionRequestType[choice]),
      }}
      commentController={comment}
      send={(itemName, text) => send(itemName, text, type)}
    />
  );
}
