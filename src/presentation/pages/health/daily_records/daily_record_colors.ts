/** Colours that carry a meaning in the daily records: labels, legends and charts read alike. */
export const DailyRecordColors = Object.freeze({
  /** The user's own values. */
  own: "#004771",
  /** The latest health check's reference. */
  healthCheck: "#F46161",
  /** The latest laboratory test's reference. */
  inspection: "#529AEA",
  /** Morning and evening badges, dates beside a reference. */
  midGrey: "#707070",
  lightGrey: "#F5F5F5",
  border: "#D9D9D9",
  monthHeader: "#969696",
});
