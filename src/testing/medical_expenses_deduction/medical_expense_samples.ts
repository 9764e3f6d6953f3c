// A receipt as the backend lists it; tests change one key at a time.
export function expenseJson(changes: Record<string, unknown> = {}) {
  // One stamp serves the record, its category and its image, so their create and update dates
  // agree.
  const stamp = "2024-06-01T10:00:00Z";
  // `changes` is spread last and only at the top level: `{ paymentAmount: 0 }` replaces 2860
  // alone, but a new `receiptImages` must bring its whole object.
  return {
    id: 7,
    userId: 10001,
    categoryNames: ["診療・治療", "通院費"],
    receiptRecordTargetFamily: {
      userId: 10001,
      familyUserId: 3,
      name: "佐藤 美咲",
      reflectionFlag: true,
    },
    medicalInstitutionName: "さくら内科クリニック",
    medicalInstitutionCategory: {
      id: 1,
      medicalInstitutionCategory: "病院・診療所",
      deleteFlag: false,
      createDate: stamp,
      updateDate: stamp,
    },
    receiptImages: {
      id: 5007,
      userId: 10001,
      photoFileName: "receipt.jpg",
      s3Path: "receipts/10001/receipt.jpg",
      deleteFlag: false,
      createDate: stamp,
      updateDate: stamp,
    },
    paymentAmount: 2860,
    deleteFlag: false,
    receiptDate: "2024-06-01T00:00:00Z",
    createDate: stamp,
    updateDate: stamp,
    ...changes,
  };
}
