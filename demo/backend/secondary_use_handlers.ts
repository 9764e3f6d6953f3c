/*
 * Lists the companies that ask for secondary use and records which of them the acting user agrees
 * to. Each handler finds the acting user first and ends with 401 without one. Approvals and the
 * withdrawal change that user's ids in the demo store, and the list request turns them into
 * `isAgreed` flags.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { demoActingUser } from "@demo/backend/family_switch";
// The slice these handlers read arrives with its seed module.
import "@demo/backend/secondary_use_seed";
import { HttpResponse, http } from "msw";

const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });

/**
 * The first call for a user stores a copy of `agreedAtFirst`, so with the seed's [12] a user
 * starts at [12] and later pushes stay out of the shared default. The stored array itself is
 * returned, so pushing onto it already updates the store.
 */
function agreedIds(userId: number): number[] {
  const slice = demoStore.secondaryUse;
  slice.agreements[userId] ??= [...slice.agreedAtFirst];
  return slice.agreements[userId];
}

/**
 * Compared as text, since a path gives "11" where the seed has 11.
 */
function companyOf(value: unknown) {
  return demoStore.secondaryUse.companies.find((company) => String(company.id) === String(value));
}

export const secondaryUseHandlers = [
  http.get(apiPath("secondary-use"), ({ request }) => {
    const user = demoActingUser(request);
    if (user === null) return refused("ログインしてください", 401);
    const agreed = agreedIds(user.userId);
    return HttpResponse.json({
      result: demoStore.secondaryUse.companies.map((company) => ({
        ...company,
        isAgreed: agreed.includes(company.id),
      })),
    });
  }),
  http.post(apiPath("secondary-use/approve"), async ({ request }) => {
    const user = demoActingUser(request);
    if (user === null) return refused("ログインしてください", 401);
    const body = (await request.json().catch(() => null)) as { companyIds?: unknown } | null;
    const ids = Array.isArray(body?.companyIds) ? body.companyIds : null;
    // One unknown id refuses the whole list before anything is stored: [11, 99] leaves 11
    // unagreed. The length test is needed because `every` is true for an empty list.
    if (ids === null || ids.length === 0 || !ids.every((id) => companyOf(id) !== undefined)) {
      return refused("同意する企業が正しくありません", 400);
    }
    const agreed = agreedIds(user.userId);
    for (const id of ids as number[]) if (!agreed.includes(id)) agreed.push(id);
    return HttpResponse.json({ result: null });
  }),
  http.post(apiPath("secondary-use/:companyId/approve"), ({ request, params }) => {
    const user = demoActingUser(request);
    if (user === null) return refused("ログインしてください", 401);
    const company = companyOf(params.companyId);
    if (company === undefined) return refused("企業が見つかりません", 404);
    const agreed = agreedIds(user.userId);
    // Pushes the company's own numeric id, not the path's string, which `includes` would not
    // match.
    if (!agreed.includes(company.id)) agreed.push(company.id);
    return HttpResponse.json({ result: null });
  }),
  http.delete(apiPath("secondary-use/:companyId/approve"), ({ request, params }) => {
    const user = demoActingUser(request);
    if (user === null) return refused("ログインしてください", 401);
    const company = companyOf(params.companyId);
    if (company === undefined) return refused("企業が見つかりません", 404);
    const agreed = agreedIds(user.userId);
    // `filter` makes a new array, so it has to be stored back. Withdrawing the last id leaves [],
    // which `??=` keeps, so the first agreements do not return.
    demoStore.secondaryUse.agreements[user.userId] = agreed.filter((id) => id !== company.id);
    return new HttpResponse(null, { status: 204 });
  }),
];
