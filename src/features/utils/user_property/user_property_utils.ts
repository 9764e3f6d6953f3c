/** A tier: the lowest count it holds (inclusive) and its text. Tables run from the top down. */
type Tier = readonly [atLeast: number, text: string];

const healthDataTiers: readonly Tier[] = [
  [101, "100+"],
  [51, "51-100"],
  [21, "21-50"],
  [11, "11-20"],
  [6, "6-10"],
  [2, "2-5"],
  [1, "1"],
];

const familyTiers: readonly Tier[] = [
  [21, "20+"],
  [11, "11-20"],
  [5, "5-10"],
  [4, "4"],
  [3, "3"],
  [2, "2"],
  [1, "1"],
];

const ageGroups: readonly Tier[] = [
  [80, "80+"],
  [70, "70s"],
  [60, "60s"],
  [50, "50s"],
  [40, "40s"],
  [30, "30s"],
  [20, "20s"],
];

function tierOf(tiers: readonly Tier[], count: number, below: string): string {
  return tiers.find(([atLeast]) => count >= atLeast)?.[1] ?? below;
}

/** Age in whole years on `now`'s calendar day: one less until this year's birthday. */
export function ageOn(birthDate: Date, now: Date): number {
  const years = now.getFullYear() - birthDate.getFullYear();
  const beforeBirthday =
    now.getMonth() < birthDate.getMonth() ||
    (now.getMonth() === birthDate.getMonth() && now.getDate() < birthDate.getDate());
  return beforeBirthday ? years - 1 : years;
}

export const UserPropertyUtils = {
  /** The tier of a number of health records; 0 or less is "0". */
  healthDataCountTier: (count: number): string => tierOf(healthDataTiers, count, "0"),

  /** The tier of a number of family links; 0 or less is "0". */
  familyCountTier: (count: number): string => tierOf(familyTiers, count, "0"),

  /** The age group in the device's local time; under 20 (children too) is "10s". */
  calculateAgeGroup: (birthDate: Date | null, now: Date): string =>
    birthDate === null ? "none" : tierOf(ageGroups, ageOn(birthDate, now), "10s"),
};
