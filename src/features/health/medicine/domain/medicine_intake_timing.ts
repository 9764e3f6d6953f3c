export interface MedicineIntakeTiming {
  readonly name: "wakeUp" | "morning" | "noon" | "evening" | "bedTime";
  /** The character that marks this time in a prescription's timing text. */
  readonly character: string;
}

const member = (name: MedicineIntakeTiming["name"], character: string): MedicineIntakeTiming =>
  Object.freeze({ name, character, toString: () => `MedicineIntakeTiming.${name}` });

const members = {
  wakeUp: member("wakeUp", "起"),
  morning: member("morning", "朝"),
  noon: member("noon", "昼"),
  evening: member("evening", "夕"),
  bedTime: member("bedTime", "寝"),
} as const;

/** In the order of the day; results list their members in this order. */
export const medicineIntakeTimings: readonly MedicineIntakeTiming[] = Object.freeze(
  Object.values(members),
);

// "毎食" (every meal) stands for the three meals.
const everyMeal = "毎食";
const meals: readonly MedicineIntakeTiming[] = [members.morning, members.noon, members.evening];

/** When a medicine is taken. */
export const MedicineIntakeTiming = Object.freeze({
  ...members,
  /** The times a timing text names, each once, in the order of the day. */
  fromTimingString(text: string): readonly MedicineIntakeTiming[] {
    const atEveryMeal = text.includes(everyMeal);
    return medicineIntakeTimings.filter(
      (timing) => (atEveryMeal && meals.includes(timing)) || text.includes(timing.character),
    );
  },
});
