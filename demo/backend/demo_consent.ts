import { demoSliceStorage } from "@demo/backend/demo_persistence";

/** One published document of the demo backend. */
export interface DemoDocument {
  id: number;
  version: number;
  /** With microseconds, as the backend writes times. */
  createdAt: string;
  contents: string;
}

export interface DemoAgreement {
  termsAgreedAt: string | null;
  policyAgreedAt: string | null;
}

export interface DemoConsent {
  terms: DemoDocument;
  policy: DemoDocument;
  /** By identity uid. */
  agreements: Record<string, DemoAgreement>;
  /** Every agreement log, oldest first. */
  logs: { uid: string; document: "terms" | "policy"; version: number }[];
}

/** A time as the backend writes it: UTC with six digits of fraction. */
export function backendTimeText(epochMilliseconds: number, microsecond = 0): string {
  const text = new Date(epochMilliseconds).toISOString();
  return `${text.slice(0, -1)}${String(microsecond).padStart(3, "0")}Z`;
}

function termsHtml(version: number, date: string): string {
  return `<h2>フォルビ利用規約（第${version}版）</h2>
<p>この利用規約（以下「本規約」）は、健康記録アプリ「フォルビ」（以下「本サービス」）の利用条件を定めるものです。</p>
<h3>第1条（適用）</h3>
<p>本規約は、利用者と運営者との間の本サービスの利用に関わる一切の関係に適用されます。</p>
<h3>第2条（健康記録の取り扱い）</h3>
<p>利用者が登録した健診結果・検査結果・お薬の情報は、利用者本人と、利用者が連携を許可した家族のみが閲覧できます。</p>
<h3>第3条（禁止事項）</h3>
<p>他人の書類を無断で登録すること、本サービスの運営を妨げることを禁止します。</p>
<p>個人情報の取り扱いは<a href="https://example.com/privacy">プライバシーポリシー</a>に定めます。</p>
<p>${date} 改定</p>`;
}

function policyHtml(version: number, date: string): string {
  return `<h2>プライバシーポリシー（第${version}版）</h2>
<p>運営者は、本サービスで取得する個人情報を以下のとおり取り扱います。</p>
<h3>1. 取得する情報</h3>
<p>氏名、生年月日、メールアドレス、健診結果などの健康に関する情報。</p>
<h3>2. 利用目的</h3>
<p>健康記録の作成と表示、お知らせの配信、サービスの改善のために利用します。</p>
<h3>3. 第三者提供</h3>
<p>法令に基づく場合を除き、本人の同意なく第三者に提供しません。</p>
<p>${date} 改定</p>`;
}

function dateText(epochMilliseconds: number): string {
  const date = new Date(epochMilliseconds);
  return `${date.getUTCFullYear()}年${date.getUTCMonth() + 1}月${date.getUTCDate()}日`;
}

export function demoDocument(
  kind: "terms" | "policy",
  version: number,
  at: number,
  microsecond = 0,
) {
  const html = kind === "terms" ? termsHtml : policyHtml;
  return {
    id: version,
    version,
    createdAt: backendTimeText(at, microsecond),
    contents: html(version, dateText(at)),
  };
}

const termsPublished = Date.UTC(2025, 3, 1, 0, 0, 0);
const policyPublished = Date.UTC(2025, 9, 1, 0, 0, 0);

/** Version 3 of the terms and 5 of the policy; the sample members agreed to both. */
export function demoConsentSeed(sampleMemberUids: readonly string[]): DemoConsent {
  const agreedAt = backendTimeText(Date.UTC(2025, 9, 2, 8, 30, 0), 120);
  return {
    terms: demoDocument("terms", 3, termsPublished, 250),
    policy: demoDocument("policy", 5, policyPublished, 500),
    agreements: Object.fromEntries(
      sampleMemberUids.map((uid) => [uid, { termsAgreedAt: agreedAt, policyAgreedAt: agreedAt }]),
    ),
    logs: [],
  };
}

/** Publishes the next version of a document now, so every user must agree again. */
export function publishNextVersion(consent: DemoConsent, kind: "terms" | "policy"): DemoDocument {
  const next = demoDocument(kind, consent[kind].version + 1, Date.now(), 999);
  consent[kind] = next;
  return next;
}

const consentStorage = demoSliceStorage<DemoConsent>("demo.consent");

/** Keeps the published versions and the agreements in `storage` across reloads. */
export const persistDemoConsent = consentStorage.restore;
export const saveDemoConsent = consentStorage.save;
