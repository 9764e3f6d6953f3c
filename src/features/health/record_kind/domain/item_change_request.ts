/** An item change request: the record, the item's name, the user's comment and the request text. */
export type ItemChangeRequest = [
  healthId: number,
  itemName: string,
  requestDetail: string,
  request: string,
];
