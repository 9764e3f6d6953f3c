/*
 * Wires an empty name field and an empty comment field to the shared request form, and sends what
 * was entered with the request type fixed to add, through the same sender the edit page uses.
 */
import { MedicinePrescriptionRequestType } from "@/features/health/medicine/domain/medicine_prescription_request_type";
import { useMedicineRequestSender } from "@/presentation/pages/health/medicine/medicine_item_request_pages";
import { ItemRequestForm } from "@/presentation/pages/health/widget/item_request_form";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";

/** Asks for a prescription line missing from a medicine record. */
export default function MedicineItemAddPage({ id }: { readonly id: string }) {
  const name = useTextEditingController();
  const comment = useTextEditingController();
  // The id arrives as text; the sender turns it into a number when it is called.
  const send = useMedicineRequestSender(id);
  return (
    <ItemRequestForm
      subject={{
        kind: "add",
        nameController: name,
        invalidInSnackBar: false,
        tapOutsideBlurs: false,
      }}
      commentController={comment}
      send={(itemName, text) => send(itemName, text, MedicinePrescriptionRequestType.add)}
    />
  );
}
