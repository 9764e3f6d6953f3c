// The benchmarks' machine-readable lines, one per measured row, and the goals read from them:
// what a script comparing runs (or the reader of a log) picks out without parsing the tables.

/**
 * @typedef {object} PerfFigures
 * @property {number} score performance score, 0 to 100
 * @property {number} fcp first contentful paint, ms
 * @property {number} lcp largest contentful paint, ms
 * @property {number} tbt total blocking time, ms
 * @property {number} cls cumulative layout shift
 * @property {number} js JavaScript bytes sent
 * @property {number} font font bytes sent
 */

const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : "NaN");

/**
 * `PERF <profile> <row> score=<n> fcp=<s> lcp=<s> tbt=<ms> cls=<x> js=<KB> font=<KB>`.
 * @param {string} profile
 * @param {string} row
 * @param {PerfFigures} figures
 */
export function perfLine(profile, row, figures) {
  return [
    "PERF",
    profile,
    row,
    `score=${fixed(figures.score, 0)}`,
    `fcp=${fixed(figures.fcp / 1000, 2)}`,
    `lcp=${fixed(figures.lcp / 1000, 2)}`,
    `tbt=${fixed(figures.tbt, 0)}`,
    `cls=${fixed(figures.cls, 3)}`,
    `js=${fixed(figures.js / 1024, 1)}`,
    `font=${fixed(figures.font / 1024, 1)}`,
  ].join(" ");
}

/**
 * `BENCH lists <list> p95=<ms> longest=<ms>`: the 95th-percentile frame and the longest task
 * while the list scrolled.
 * @param {string} list a name without spaces
 * @param {number} frameP95 ms
 * @param {number} longestTask ms
 */
export function benchListLine(list, frameP95, longestTask) {
  if (/\s/.test(list)) throw new Error(`A list name must have no spaces: "${list}"`);
  return `BENCH lists ${list} p95=${fixed(frameP95, 1)} longest=${fixed(longestTask, 1)}`;
}

/** The phone profile's goals: each screen's LCP within 1.5× the floor's, blocking ≤ 200 ms. */
export const phoneGoals = { lcpToFloor: 1.5, tbtMs: 200 };
/** The web profile's goal: the screens a new user meets first score 90 or more. */
export const webGoals = { score: 90, rows: ["launch", "login"] };

/**
 * The goals a profile's screens missed, one text each; none when all were met.
 * @param {"phone" | "web"} profile
 * @param {PerfFigures} floor
 * @param {readonly { row: string, figures: PerfFigures }[]} measured
 * @returns {string[]}
 */
export function missedGoals(profile, floor, measured) {
  const missed = [];
  for (const { row, figures } of measured) {
    if (profile === "phone") {
      const limit = floor.lcp * phoneGoals.lcpToFloor;
      if (!(figures.lcp <= limit)) {
        missed.push(
          `${row}: LCP ${fixed(figures.lcp / 1000, 2)} s over ${phoneGoals.lcpToFloor}× the floor's (${fixed(limit / 1000, 2)} s)`,
        );
      }
      if (!(figures.tbt <= phoneGoals.tbtMs)) {
        missed.push(`${row}: TBT ${fixed(figures.tbt, 0)} ms over ${phoneGoals.tbtMs} ms`);
      }
    } else if (webGoals.rows.includes(row) && !(figures.score >= webGoals.score)) {
      missed.push(`${row}: score ${fixed(figures.score, 0)} under ${webGoals.score}`);
    }
  }
  return missed;
}
