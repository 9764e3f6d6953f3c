import { apiPath } from "@demo/backend/api_path";
import {
  demoCampaignBanners,
  demoCampaigns,
  demoClinicalDetails,
  demoSurveys,
} from "@demo/backend/campaign_seed";
import { demoAssetBase } from "@demo/backend/demo_assets";
import { demoActingUser } from "@demo/backend/family_switch";
import { HttpResponse, http } from "msw";

const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });
const signedOut = () => refused("ログインしてください", 401);

/**
 * A banner picture of the shape the app draws it in, its text sized to fit the middle of what
 * a cropped 16:9 box still shows (a full-width character counts 1 em, any other about 0.6).
 */
function bannerSvg(text: string, color: string, wide: boolean): string {
  const escaped = text.replaceAll("&", "&amp;").replaceAll("<", "&lt;");
  const [width, height] = wide ? [686, 240] : [640, 360];
  const ems = [...text].reduce((sum, char) => sum + (char.charCodeAt(0) > 0xff ? 1 : 0.6), 0);
  const size = Math.floor(Math.min(40, (width * 0.85) / ems));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="16" fill="${color}"/><text x="${width / 2}" y="${height / 2}" dominant-baseline="central" font-size="${size}" font-family="sans-serif" fill="#fff" text-anchor="middle">${escaped}</text></svg>`;
}

/** A survey page of the demo's own server as a whole address, as the backend would write it. */
function surveyAddress(url: unknown): unknown {
  if (typeof url !== "string" || !url.startsWith("/demo/web_pages/")) return url;
  return new URL(url, globalThis.location?.origin ?? "http://localhost").href;
}

/** The invitation status: each user's own code, and how far the conditions are met. */
function invitationOf(userId: number) {
  return {
    invitationCode: `K${String(userId).padStart(7, "0")}`,
    inviteCount: userId === 10001 ? 2 : 0,
    isInvitedUser: userId !== 10001,
    isProfileCompleted: true,
    isHealthDataCompleted: userId === 10001,
  };
}

export const campaignHandlers = [
  http.get(apiPath("info/notice/campaign"), ({ request }) =>
    demoActingUser(request) === null ? signedOut() : HttpResponse.json({ result: demoCampaigns }),
  ),
  http.get(apiPath("info/surveys/contents"), ({ request }) => {
    if (demoActingUser(request) === null) return signedOut();
    const id = Number(new URL(request.url).searchParams.get("survey_id"));
    const survey = demoSurveys[id];
    if (survey === undefined) return refused("アンケートが見つかりません", 404);
    return HttpResponse.json({ result: { ...survey, url: surveyAddress(survey.url) } });
  }),
  http.get(apiPath("user/info/invitation"), ({ request }) => {
    const user = demoActingUser(request);
    return user === null ? signedOut() : HttpResponse.json({ result: invitationOf(user.userId) });
  }),
  http.get(apiPath("clinical-trials/:campaignId"), ({ request, params }) => {
    if (demoActingUser(request) === null) return signedOut();
    const detail = demoClinicalDetails[Number(params.campaignId)];
    return detail === undefined
      ? refused("治験情報が見つかりません", 404)
      : HttpResponse.json({ result: detail });
  }),
  http.post(apiPath("clinical-trials"), async ({ request }) => {
    if (demoActingUser(request) === null) return signedOut();
    const body: unknown = await request.json().catch(() => null);
    const { campaignId, userInfo } = (body ?? {}) as Record<string, unknown>;
    if (typeof campaignId !== "number" || demoClinicalDetails[campaignId] === undefined) {
      return refused("治験情報が見つかりません", 404);
    }
    if (typeof userInfo !== "object" || userInfo === null) {
      return refused("入力内容が正しくありません", 400);
    }
    return HttpResponse.json({
      result: { url: `https://trial.demo.invalid/applied?campaign=${campaignId}` },
    });
  }),
  http.get(`${demoAssetBase}/campaign/:file`, ({ params }) => {
    // The app asks for the fixed banners by their picture names; the demo draws every one as SVG.
    const name = String(params.file).replace(/\.(svg|png)$/, "");
    const banner = demoCampaignBanners[name];
    if (banner === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bannerSvg(banner.text, banner.color, banner.wide === true), {
      headers: { "content-type": "image/svg+xml" },
    });
  }),
];
