import { apiPath } from "@demo/backend/api_path";
import { checkupSeed } from "@demo/backend/checkup_seed";
import { demoActingUser } from "@demo/backend/family_switch";
import { HttpResponse, http } from "msw";

/** The weight and blood pressure of a member's newest dated checkup, as the checkup list shows it. */
function latestCheckupValues(userId: number) {
  const latest = checkupSeed()
    .filter((checkup) => checkup.userId === userId && checkup.checkDate !== null)
    .sort((a, b) => (a.checkDate ?? "").localeCompare(b.checkDate ?? ""))
    .at(-1);
  if (latest === undefined) return { weight: null, bloodPressure: null };
  const items = latest.categories.flatMap((category) => category.items);
  const value = (title: string) => {
    const item = items.find((found) => found.title === title);
    return item === undefined ? null : Number(item.value);
  };
  const [weight, max, min] = [value("体重"), value("収縮期血圧"), value("拡張期血圧")];
  const date = latest.checkDate;
  return {
    weight: weight === null ? null : { date, value: weight },
    bloodPressure: max === null || min === null ? null : { date, minValue: min, maxValue: max },
  };
}

// The values of the member's newest blood test (2025/09/26), taken a few months after his
// checkup, as the backend writes them; the other members have none.
const inspectionValues: Readonly<Record<number, { weight: object; bloodPressure: object }>> = {
  10001: {
    weight: { date: "2025/09/26", value: 72.6 },
    bloodPressure: { date: "2025/09/26", minValue: 82, maxValue: 134 },
  },
};

/**
 * The weight and blood pressure of a member's latest health check and laboratory test: the
 * checkup's are those of the member's own newest checkup record, so the two screens agree.
 */
export function demoHealthReference(userId: number) {
  const checkup = latestCheckupValues(userId);
  const inspection = inspectionValues[userId];
  return {
    weight: { healthCheck: checkup.weight, inspection: inspection?.weight ?? null },
    bloodPressure: {
      healthCheck: checkup.bloodPressure,
      inspection: inspection?.bloodPressure ?? null,
    },
  };
}

export const healthAssessmentHandlers = [
  http.get(apiPath("phr/reference"), ({ request }) => {
    const acting = demoActingUser(request);
    if (acting === null) {
      return HttpResponse.json({ message: "ログインしてください" }, { status: 401 });
    }
    return HttpResponse.json({ result: demoHealthReference(acting.userId) });
  }),
];
