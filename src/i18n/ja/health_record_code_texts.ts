/** What an item change request asks the operator for, by its kind; sent, not shown. */
export const itemRequestTexts = Object.freeze({
  add: "項目の追加依頼",
  edit: "項目の編集依頼",
  delete: "項目の削除依頼",
});

/** How the period "全年度" is sent to the checkup and lab-test list endpoints. */
export const allYearsOnWire = "全";
