/*
 * Serves the current terms and privacy policy and records each user's consent to them. The
 * documents can be read without signing in, while the agreement times and the logs need a
 * signed-in uid. The time of agreement and the log of the agreed version are separate records:
 * posting one leaves the other as it was. Both live in demoStore.consent, and each successful post
 * saves that state before it answers.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoCaller, signInRequired } from "@demo/backend/demo_caller";
import { backendTimeText, type DemoDocument, saveDemoConsent } from "@demo/backend/demo_consent";
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse, http } from "msw";

const done = () => HttpResponse.json({ result: {} });

/**
 * Gives the creation time a snake_case key. The combined terms_policy answer below uses camelCase
 * keys instead, so the two shapes are not interchangeable.
 */
function documentJson(document: DemoDocument) {
  return {
    id: document.id,
    contents: document.contents,
    version: document.version,
    created_at: document.createdAt,
  };
}

/**
 * Adds an entry with two nulls on first use and returns the stored object itself, not a copy, so
 * setting a time on it changes the store.
 */
function agreementOf(uid: string) {
  const agreements = demoStore.consent.agreements;
  agreements[uid] ??= { termsAgreedAt: null, policyAgreedAt: null };
  return agreements[uid];
}

/** The identity uid of a signed-in request, whether or not its backend account exists yet. */
function signedInUid(request: Request): string | null {
  return demoCaller(request, demoStore.accounts).uid;
}

/**
 * Makes the handler for one document. Agreeing again replaces the earlier time, and the other
 * document's time is untouched.
 */
function agree(document: "terms" | "policy") {
  return ({ request }: { request: Request }) => {
    const uid = signedInUid(request);
    if (uid === null) return signInRequired();
    const agreement = agreementOf(uid);
    const now = backendTimeText(Date.now(), 999);
    if (document === "terms") agreement.termsAgreedAt = now;
    else agreement.policyAgreedAt = now;
    saveDemoConsent(demoStore.consent);
    return done();
  };
}

function log(document: "terms" | "policy") {
  return async ({ request }: { request: Request }) => {
    const uid = signedInUid(request);
    if (uid === null) return signInRequired();
    // A body that is not valid JSON becomes null, which leaves the version undefined and leads to
    // the 400 answer below instead of a thrown error.
    const body: unknown = await request.json().catch(() => null);
    const version = (body as { version?: unknown } | null)?.version;
    if (typeof version !== "number") {
      return HttpResponse.json({ message: "版が指定されていません" }, { status: 400 });
    }
    // Entries are only appended, so posting the same version twice leaves two of them.
    demoStore.consent.logs.push({ uid, document, version });
    saveDemoConsent(demoStore.consent);
    return done();
  };
}

/** The current terms and privacy policy, and who agreed to them when. */
export const consentHandlers = [
  http.get(apiPath("user/verification/terms"), () =>
    HttpResponse.json({ result: documentJson(demoStore.consent.terms) }),
  ),
  http.get(apiPath("user/verification/policy"), () =>
    HttpResponse.json({ result: documentJson(demoStore.consent.policy) }),
  ),
  http.get(apiPath("user/verification/terms_policy"), () => {
    const { terms, policy } = demoStore.consent;
    return HttpResponse.json({
      result: {
        termsContents: terms.contents,
        termsVersion: terms.version,
        policyContents: policy.contents,
        policyVersion: policy.version,
      },
    });
  }),
  http.get(apiPath("user/verification/agreed_at"), ({ request }) => {
    const uid = signedInUid(request);
    if (uid === null) return signInRequired();
    // A user who has agreed to nothing yet gets null for both times, not an error.
    const agreement = agreementOf(uid);
    return HttpResponse.json({
      result: {
        terms_agreed_at: agreement.termsAgreedAt,
        policy_agreed_at: agreement.policyAgreedAt,
      },
    });
  }),
  http.post(apiPath("user/verification/update/terms/agreed_at"), agree("terms")),
  http.post(apiPath("user/verification/update/policy/agreed_at"), agree("policy")),
  http.post(apiPath("user/verification/terms/agreement/logs"), log("terms")),
  http.post(apiPath("user/verification/policy/agreement/logs"), log("policy")),
];
