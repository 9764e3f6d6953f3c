/*
 * Answers the consultation tab's requests for experts, the survey and columns, keeps each user's
 * illness and operation histories, and draws the pictures these refer to. The API handlers are
 * wrapped in signedIn, which passes them the acting user, and histories are looked up under that
 * user's id. Request bodies go through medicalFrom or operationFrom, which return the accepted
 * fields or null, before a row is added or changed. Rows are edited in place in
 * demoStore.consultant.
 */
import { apiPath } from "@demo/backend/api_path";
import {
  type DemoMedicalHistory,
  type DemoOperationHistory,
  demoConsultantPageUrl,
  demoConsultantSurvey,
  demoExpert,
  demoWellnessColumns,
} from "@demo/backend/consultant_seed";
import { demoAssetBase } from "@demo/backend/demo_assets";
import { demoStore } from "@demo/backend/demo_store";
import { demoBodyOf, demoRefused, demoResult, signedIn } from "@demo/backend/signed_in_handler";
import { HttpResponse, http } from "msw";

const result = demoResult;
const refused = demoRefused;
const bodyOf = demoBodyOf;

const isText = (value: unknown): value is string => typeof value === "string";
// The app writes local date and time without a zone: "2024-05-01T00:00:00.000".
const isDay = (value: unknown): value is string =>
  isText(value) && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/.test(value);
/**
 * A missing field is undefined, not null, and so is refused: the app must send the key even when
 * there is no date.
 */
const isDayOrNull = (value: unknown) => value === null || isDay(value);

const badInput = () => refused("入力内容が正しくありません", 400);
const notFound = () => refused("データが見つかりません", 404);

/**
 * Picks out the five fields a user may set, or returns null if one is unfit. Other keys in the
 * body, such as id or userId, are dropped, so a body cannot change them on a stored row. The text
 * must not be blank, whereas the doctor and hospital may be empty strings but not missing.
 */
function medicalFrom(body: Record<string, unknown>) {
  const { inputText, diagnosisDate, completeRecoveryDate, doctorName, hospitalName } = body;
  if (!isText(inputText) || inputText.trim() === "" || !isDayOrNull(diagnosisDate)) return null;
  if (!isDayOrNull(completeRecoveryDate) || !isText(doctorName) || !isText(hospitalName)) {
    return null;
  }
  // The casts are needed because isDayOrNull returns a plain boolean and does not narrow the type.
  return {
    inputText,
    diagnosisDate: diagnosisDate as string | null,
    completeRecoveryDate: completeRecoveryDate as string | null,
    doctorName,
    hospitalName,
  };
}

/**
 * The counterpart of medicalFrom for operations, with one date instead of two.
 */
function operationFrom(body: Record<string, unknown>) {
  const { inputText, operationDate, doctorName, hospitalName } = body;
  if (!isText(inputText) || inputText.trim() === "" || !isDayOrNull(operationDate)) return null;
  if (!isText(doctorName) || !isText(hospitalName)) return null;
  return { inputText, operationDate: operationDate as string | null, doctorName, hospitalName };
}

/**
 * Stores an empty list on a user's first use and returns the stored array itself, so the push and
 * splice calls below change the store directly.
 */
const medicalOf = (userId: number): DemoMedicalHistory[] =>
  (demoStore.consultant.medicalHistories[userId] ??= []);
const operationsOf = (userId: number): DemoOperationHistory[] =>
  (demoStore.consultant.operationHistories[userId] ??= []);
/**
 * Both kinds of history draw on this one counter, so an illness and an operation created here
 * never share an id.
 */
const nextId = () => demoStore.consultant.nextHistoryId++;

function portraitSvg(id: number): string {
  // Any id other than 1 gets the second colour.
  const colour = id === 1 ? "#45CEAA" : "#EE9414";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="#EAF8F4"/>
<circle cx="80" cy="62" r="30" fill="${colour}"/>
<path d="M28 160c6-34 26-52 52-52s46 18 52 52z" fill="${colour}"/>
</svg>`;
}

function columnSvg(id: number): string {
  // Turns the id into a colour angle so that neighbouring columns look different: 15 gives 705 %
  // 360 = 345 and 14 gives 658 % 360 = 298.
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect width="240" height="160" fill="hsl(${hue} 60% 88%)"/>
<circle cx="70" cy="80" r="40" fill="hsl(${hue} 55% 60%)"/>
<rect x="130" y="56" width="80" height="12" rx="6" fill="#FFFFFF"/>
<rect x="130" y="80" width="56" height="12" rx="6" fill="#FFFFFF" opacity="0.7"/>
</svg>`;
}

const svg = (text: string) =>
  new HttpResponse(text, { headers: { "Content-Type": "image/svg+xml; charset=utf-8" } });

/** The consultation tab's experts, survey and columns, and each user's histories. */
export const consultantHandlers = [
  http.get(
    apiPath("consult/wellness_columns"),
    signedIn(({ request }) => {
      const query = new URL(request.url).searchParams;
      const limit = Number(query.get("limit") ?? "5");
      const page = Number(query.get("pageNumber") ?? "1");
      // The defaults stand in only for absent parameters. Text that is no number becomes NaN and
      // an empty one becomes 0, and both are refused here.
      if (!Number.isInteger(limit) || !Number.isInteger(page) || limit < 1 || page < 1) {
        return badInput();
      }
      // Pages count from 1: a limit of 2 and page 2 take slice(2, 4), the third and fourth
      // columns. A page past the end gives an empty list. The internal linkPage is taken out and
      // replaced with a full address.
      return result(
        demoWellnessColumns
          .slice((page - 1) * limit, page * limit)
          .map(({ linkPage, ...column }) => ({
            ...column,
            linkUrl: demoConsultantPageUrl(linkPage),
          })),
      );
    }),
  ),
  http.get(
    apiPath("consult/experts/:id"),
    signedIn(({ params }) => {
      // An id that is not a number becomes NaN, matches no expert and ends in the 404.
      const expert = demoExpert(Number(params.id));
      return expert === null ? notFound() : result(expert);
    }),
  ),
  http.get(
    apiPath("consult/consultation_surveys/:expertId"),
    signedIn(({ params }) => {
      const survey = demoConsultantSurvey(Number(params.expertId));
      return survey === null ? notFound() : result(survey);
    }),
  ),
  http.post(
    apiPath("consult/consultation_surveys/:surveyId/answer"),
    signedIn(async ({ request, params }, acting) => {
      const surveyId = Number(params.surveyId);
      // The path holds the survey's own id, 42, and not the expert's. Expert 1 is the only one
      // with a survey, so that is the one compared.
      if (demoConsultantSurvey(1)?.id !== surveyId) return notFound();
      const body = await bodyOf(request);
      // Only the presence of an answer list is checked; the body is then kept whole, and answering
      // again adds another entry.
      if (!Array.isArray(body.questionAnswers)) return badInput();
      demoStore.consultant.answers.push({ surveyId, userId: acting.userId, body });
      return result(null);
    }),
  ),
  http.get(
    apiPath("user/medical_histories"),
    signedIn((_info, acting) => result(medicalOf(acting.userId))),
  ),
  http.post(
    apiPath("user/medical_histories"),
    signedIn(async ({ request }, acting) => {
      const fields = medicalFrom(await bodyOf(request));
      // medicalFrom lets a null diagnosis date through for the sake of updates, but a new row must
      // have one.
      if (fields === null || fields.diagnosisDate === null) return badInput();
      // The date is repeated after the spread because the check above narrows only that property,
      // and the stored row's type does not accept null.
      medicalOf(acting.userId).push({
        id: nextId(),
        userId: acting.userId,
        ...fields,
        diagnosisDate: fields.diagnosisDate,
      });
      return result(null);
    }),
  ),
  http.put(
    apiPath("user/medical_histories/:id"),
    signedIn(async ({ request, params }, acting) => {
      // The path gives the id as text, so the row's number is turned into text to compare. Only
      // the acting user's rows are searched, so another user's id ends in a 404.
      const row = medicalOf(acting.userId).find((entry) => String(entry.id) === params.id);
      if (row === undefined) return notFound();
      const fields = medicalFrom(await bodyOf(request));
      if (fields === null) return badInput();
      // A null diagnosis date keeps the old one, while a null recovery date is written and clears
      // it. The row keeps its id and userId, as fields holds neither.
      Object.assign(row, fields, { diagnosisDate: fields.diagnosisDate ?? row.diagnosisDate });
      return result(null);
    }),
  ),
  http.delete(
    apiPath("user/medical_histories/:id"),
    signedIn(({ params }, acting) => {
      const rows = medicalOf(acting.userId);
      const index = rows.findIndex((entry) => String(entry.id) === params.id);
      // This has to come before the splice, where an index of -1 would remove the last row.
      if (index < 0) return notFound();
      rows.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    apiPath("user/operation_histories"),
    signedIn((_info, acting) => result(operationsOf(acting.userId))),
  ),
  http.post(
    apiPath("user/operation_histories"),
    signedIn(async ({ request }, acting) => {
      const fields = operationFrom(await bodyOf(request));
      // As with illnesses, a null date is accepted in an update but not for a new row.
      if (fields === null || fields.operationDate === null) return badInput();
      operationsOf(acting.userId).push({
        id: nextId(),
        userId: acting.userId,
        ...fields,
        operationDate: fields.operationDate,
      });
      return result(null);
    }),
  ),
  http.put(
    apiPath("user/operation_histories/:id"),
    signedIn(async ({ request, params }, acting) => {
      const row = operationsOf(acting.userId).find((entry) => String(entry.id) === params.id);
      if (row === undefined) return notFound();
      const fields = operationFrom(await bodyOf(request));
      if (fields === null) return badInput();
      // A null operation date leaves the stored one in place; the other fields are replaced.
      Object.assign(row, fields, { operationDate: fields.operationDate ?? row.operationDate });
      return result(null);
    }),
  ),
  http.delete(
    apiPath("user/operation_histories/:id"),
    signedIn(({ params }, acting) => {
      const rows = operationsOf(acting.userId);
      const index = rows.findIndex((entry) => String(entry.id) === params.id);
      if (index < 0) return notFound();
      rows.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(`${demoAssetBase}/consultant/:file`, ({ params }) => {
    // "expert_1.svg" gives the kind "expert" and the id "1". A name that does not match leaves
    // both undefined and gets the 404. The id need not belong to a known expert or column, since
    // the picture is drawn from the number alone.
    const [, kind, id] = /^(expert|column)_(\d+)\.svg$/.exec(String(params.file)) ?? [];
    if (id === undefined) return new HttpResponse(null, { status: 404 });
    return svg(kind === "expert" ? portraitSvg(Number(id)) : columnSvg(Number(id)));
  }),
];
