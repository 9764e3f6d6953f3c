/*
 * Answers the requests about partner applications: listing them by connection state, connecting
 * with a code, disconnecting, drawing their logos and telling whether a partner page's link is
 * agreed. The partner table is fixed; what changes is kept in demoPartnerLinks, in two tables
 * keyed by user id. Accept and delete write the connected table, which the list then filters by,
 * while the two routes at the end only read the linked table.
 */
import { demoAssetBase } from "@demo/backend/demo_assets";
import {
  changeDemoPartnerLink,
  demoPartnerLinks,
  hasDemoPartnerLink,
} from "@demo/backend/partner_links";
import { HttpResponse, http } from "msw";
import { clientIdOf } from "@/features/external_application/domain/external_application_entity";

/** The partner applications of the demo: the three with flows of their own and two others. */
const partners = [
  {
    id: clientIdOf("smartLifePath"),
    app_name: "スマートライフパス",
    logo: "smart_life_path",
    color: "#45CEAA",
    is_onetime_pass_coop: false,
    event_log_name: "smartLifePath",
  },
  {
    id: clientIdOf("vezeroz"),
    app_name: "ベゼロズ",
    logo: "vezeroz",
    color: "#529AEA",
    is_onetime_pass_coop: false,
    event_log_name: "vezeroz",
  },
  {
    id: clientIdOf("phrCycle"),
    app_name: "PHRサイクル",
    logo: "phr_cycle",
    color: "#EE9414",
    is_onetime_pass_coop: false,
    event_log_name: "phrCycle",
  },
  {
    id: "5b0c1d2e-3f40-4a51-8b62-7c83d94ea5f6",
    app_name: "あるくまち歩数計",
    logo: "walk",
    color: "#3CCED2",
    is_onetime_pass_coop: true,
    event_log_name: "arukumachi",
  },
  {
    id: "a7b8c9d0-e1f2-4a3b-9c4d-5e6f7a8b9c0d",
    app_name: "ねむりログ",
    logo: "sleep",
    color: "#7C6FD8",
    is_onetime_pass_coop: false,
    landing_page_url: "https://sleep-log.demo.example.com/",
  },
] as const;

/** The code that connects; a few others answer as the partner would refuse them. */
export const demoPartnerCode = "123456";
/**
 * Looked up before the code is compared with demoPartnerCode. Each key ends in the status it
 * gives, so 000409 answers 409; a code that is neither here nor the right one gets 404.
 */
const refusals: Readonly<Record<string, number>> = { "000403": 403, "000409": 409, "000500": 500 };

/**
 * Replaces the logo's name with the address of the picture and drops the color, which only the
 * drawing needs. The other fields pass through, so landing_page_url is present only for a partner
 * that has one.
 */
function partnerJson({ logo, color: _color, ...partner }: (typeof partners)[number]) {
  return { ...partner, app_logo_url: `${demoAssetBase}/partners/${logo}.svg`, revoked_at: null };
}

// Each partner's mark, drawn in white: a picture cannot use the page's fonts, so a mark made of
// the name's first character would show as a missing glyph where no Japanese font is installed.
const logoMarks: Record<(typeof partners)[number]["logo"], string> = {
  smart_life_path:
    '<path d="M40 60C22 47 17 39 17 31a11 11 0 0 1 23-4 11 11 0 0 1 23 4c0 8-5 16-23 29z"/>',
  vezeroz:
    '<path d="M22 24l18 34 18-34" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>',
  phr_cycle:
    '<path d="M58 40a18 18 0 1 1-6-13.4" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M47 19l11 6-6 11z"/>',
  walk: '<ellipse cx="31" cy="34" rx="8" ry="13"/><ellipse cx="50" cy="46" rx="8" ry="13"/><circle cx="31" cy="54" r="5"/><circle cx="50" cy="66" r="4"/>',
  sleep: '<path d="M50 16a24 24 0 1 0 16 40A20 20 0 0 1 50 16z"/>',
};

/**
 * Marks inherit the white fill of the group, and those drawn as lines turn it off themselves. Name
 * and color go into the markup as they are, so table values must stay free of quotes and angle
 * brackets.
 */
function logoSvg(partner: (typeof partners)[number]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80" role="img" aria-label="${partner.app_name}"><rect width="80" height="80" rx="18" fill="${partner.color}"/><g fill="#fff">${logoMarks[partner.logo]}</g></svg>`;
}

/**
 * Accepts positive whole numbers only. A missing value and an empty text both convert to 0 and
 * fail the second test; "abc" and "12.5" fail the first.
 */
const userIdOf = (text: string | null) => {
  const id = Number(text);
  return Number.isInteger(id) && id > 0 ? id : null;
};

/**
 * The leading asterisk matches any origin, so the routes do not depend on the host the app is set
 * up with.
 */
const sharing = "*/cooperations/v1";
const d2d = "*/d2d/api";

export const partnerHandlers = [
  http.get(`${sharing}/clients`, ({ request }) => {
    const url = new URL(request.url);
    const userId = userIdOf(url.searchParams.get("pFolviUserId"));
    if (userId === null) return HttpResponse.json({ message: "bad user" }, { status: 400 });
    // Any other type, or none, asks for the partners that are not connected yet.
    const wantConnected = url.searchParams.get("type") === "connected";
    return HttpResponse.json(
      partners
        .filter(
          (partner) =>
            hasDemoPartnerLink(demoPartnerLinks.connected, userId, partner.id) === wantConnected,
        )
        .map(partnerJson),
    );
  }),
  http.post(`${sharing}/accept`, async ({ request }) => {
    // A body that is not JSON becomes null. Every field then reads as missing, and the request
    // ends in the 400 below. The user id is a JSON number here, not text as in the other routes,
    // so userIdOf is not used.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const userId = typeof body?.pFolviUserId === "number" ? body.pFolviUserId : null;
    const partner = partners.find((entry) => entry.id === body?.clientId);
    const code = typeof body?.code === "string" ? body.code : "";
    if (userId === null || partner === undefined) return new HttpResponse(null, { status: 400 });
    const refused = refusals[code];
    if (refused !== undefined) return HttpResponse.json({}, { status: refused });
    if (code !== demoPartnerCode) return HttpResponse.json({}, { status: 404 });
    // The change removes an existing entry before adding it, so accepting twice leaves one
    // connection.
    changeDemoPartnerLink(demoPartnerLinks.connected, userId, partner.id as string, true);
    return HttpResponse.json({ result: "ok" });
  }),
  http.delete(`${sharing}/:clientId/:userId`, ({ params }) => {
    const userId = userIdOf(String(params.userId));
    if (userId === null) return new HttpResponse(null, { status: 400 });
    // Removing a connection that does not exist changes nothing and is answered with OK as well.
    changeDemoPartnerLink(demoPartnerLinks.connected, userId, String(params.clientId), false);
    return HttpResponse.text("OK");
  }),
  http.get(`${demoAssetBase}/partners/:file`, ({ params }) => {
    // The whole file name has to match, extension included: "walk.svg" finds its partner, "walk"
    // gets 404.
    const partner = partners.find((entry) => `${entry.logo}.svg` === params.file);
    if (partner === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(logoSvg(partner), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
  ...(
    [
      ["cooperations/links/data", "dotToDot"],
      ["vezeroz/links/data", "vezeroz"],
    ] as const
  ).map(([path, service]) =>
    http.get(`${d2d}/${path}`, ({ request }) => {
      const userId = userIdOf(request.headers.get("p-userId"));
      // The session id must begin with the user id and an underscore. For user 12, "12_x" passes
      // and "123_x" does not, which the number alone would let through.
      if (userId === null || !(request.headers.get("sessionId") ?? "").startsWith(`${userId}_`)) {
        return HttpResponse.json({ message: "bad session" }, { status: 400 });
      }
      // Reads the link made on the partner's page. A connection made with a code is kept in the
      // other table and does not count here.
      return HttpResponse.json({
        isAgree: hasDemoPartnerLink(demoPartnerLinks.linked, userId, service),
      });
    }),
  ),
];
