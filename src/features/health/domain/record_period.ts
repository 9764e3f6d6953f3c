/** How the period "all years" ("全年度" on screen) is sent to the list endpoints. */
export const allYearsOnWire = "全";
