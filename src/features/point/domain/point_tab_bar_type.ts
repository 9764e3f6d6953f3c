export interface PointTabBarType {
  readonly name: "campaigns" | "clinicalTrials";
  /** The tab's index on the point top screen. */
  readonly index: number;
}

const member = (name: PointTabBarType["name"], index: number): PointTabBarType =>
  Object.freeze({ name, index, toString: () => `PointTabBarType.${name}` });

/** The two pages of the point top screen, in their order. */
export const PointTabBarType = Object.freeze({
  campaigns: member("campaigns", 0),
  clinicalTrials: member("clinicalTrials", 1),
});
