/*
 * Answers the client's requests for an institution search by postal code, the detail of one
 * institution and a banner picture. Both institution routes run inside signedIn, read the same
 * constant seed data and change nothing. They reshape a record into the reply's field names before
 * demoResult wraps it; the banner route skips that wrapper.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoAssetBase } from "@demo/backend/demo_assets";
import {
  demoInstitutionsNear,
  demoMedicalInstitutions,
} from "@demo/backend/medical_institution_seed";
import { demoRefused, demoResult, signedIn } from "@demo/backend/signed_in_handler";
import { HttpResponse, http } from "msw";

// The campaign banner, served under its fixed name; the picture itself is drawn as SVG.
const bannerSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="300" viewBox="0 0 1080 300">
<rect width="1080" height="300" fill="#45CEAA"/>
<circle cx="930" cy="150" r="110" fill="#FFFFFF" opacity="0.25"/>
<text x="80" y="135" font-size="64" font-weight="700" fill="#FFFFFF" font-family="sans-serif">脳の健康チェックキャンペーン</text>
<text x="80" y="215" font-size="40" fill="#FFFFFF" font-family="sans-serif">セルフチェックで早めの気づきを</text>
</svg>`;

export const medicalInstitutionHandlers = [
  http.get(
    apiPath("medical-institutions"),
    signedIn(({ request }) => {
      // A missing postCode becomes "", which fails the seven-digit check in demoInstitutionsNear,
      // so the reply is an empty list and not an error.
      const postCode = new URL(request.url).searchParams.get("postCode") ?? "";
      return demoResult(
        demoInstitutionsNear(postCode).map(({ id, name, address, lat, lng, serviceTags }) => ({
          id,
          name,
          address,
          lat,
          lng,
          tags: serviceTags,
        })),
      );
    }),
  ),
  http.get(
    apiPath("medical-institutions/:id"),
    signedIn(({ params }) => {
      // Both sides are strings, so the id has to match in full, as in "1310000101".
      const institution = demoMedicalInstitutions.find((i) => i.id === params.id);
      if (institution === undefined) return demoRefused("医療機関が見つかりません", 404);
      // Here tags is filled from examinations, while the search fills its tags from serviceTags.
      const { name, address, telephoneNumber, websiteUrl, examinations, departments } = institution;
      return demoResult({
        baseInfo: { name, address, telephoneNumber, websiteUrl, tags: examinations },
        medicalInfo: departments,
      });
    }),
  ),
  http.get(
    `${demoAssetBase}/banner/brain_health_banner.png`,
    () =>
      new HttpResponse(bannerSvg, {
        headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
      }),
  ),
];
