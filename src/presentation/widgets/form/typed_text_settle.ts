/** The wait between copying the typed texts into the answers and checking them. */
export const textSettleMs = 50;

/** Lets the texts typed just before a tap reach the answers before they are checked. */
export const waitForTypedTexts = () =>
  new Promise<void>((resolve) => setTimeout(resolve, textSettleMs));
