import { apiPath } from "@demo/backend/api_path";
import { demoActingUser } from "@demo/backend/family_switch";
import { HttpResponse, http } from "msw";

// The weight and blood pressure of each demo member's latest health check and laboratory test,
// as the backend writes them. A member not listed has neither.
const references: Readonly<Record<number, object>> = {
  10001: {
    weight: {
      healthCheck: { date: "2025/06/12", value: 64.8 },
      inspection: { date: "2025/09/03", value: 63.5 },
    },
    bloodPressure: {
      healthCheck: { date: "2025/06/12", minValue: 78, maxValue: 126 },
      inspection: { date: "2025/09/03", minValue: 82, maxValue: 134 },
    },
  },
  20003: {
    weight: { healthCheck: { date: "2025/05/20", value: 52.4 }, inspection: null },
    bloodPressure: {
      healthCheck: { date: "2025/05/20", minValue: 70, maxValue: 112 },
      inspection: null,
    },
  },
};

const noReference = {
  weight: { healthCheck: null, inspection: null },
  bloodPressure: { healthCheck: null, inspection: null },
};

export const healthAssessmentHandlers = [
  http.get(apiPath("phr/reference"), ({ request }) => {
    const acting = demoActingUser(request);
    if (acting === null) {
      return HttpResponse.json({ message: "ログインしてください" }, { status: 401 });
    }
    return HttpResponse.json({ result: references[acting.userId] ?? noReference });
  }),
];
