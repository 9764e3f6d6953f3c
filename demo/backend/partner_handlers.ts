import { demoAssetBase } from "@demo/backend/demo_assets";
import { demoSliceStorage } from "@demo/backend/demo_persistence";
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
const refusals: Readonly<Record<string, number>> = { "000403": 403, "000409": 409, "000500": 500 };

export type DemoPartnerService = "dotToDot" | "vezeroz";

/** What each demo user has connected, and linked on the two partner pages. */
interface DemoPartnerLinks {
  connected: Record<number, string[]>;
  linked: Record<number, DemoPartnerService[]>;
}
const links: DemoPartnerLinks = { connected: {}, linked: {} };
// The partners' own servers keep the links: they outlive a reload of the app.
const linksStorage = demoSliceStorage<DemoPartnerLinks>("demo.partnerLinks");
export const persistDemoPartnerLinks = (storage: Storage) => linksStorage.restore(storage, links);

/** Drops every link (tests start with none). */
export function resetDemoPartnerLinks(): void {
  Object.assign(links, { connected: {}, linked: {} });
}

const has = <T>(table: Record<number, T[]>, userId: number, entry: T) =>
  (table[userId] ?? []).includes(entry);

function change<T>(table: Record<number, T[]>, userId: number, entry: T, on: boolean): void {
  const others = (table[userId] ?? []).filter((kept) => kept !== entry);
  table[userId] = on ? [...others, entry] : others;
  linksStorage.save(links);
}

/** The partner's page reported the link of `userId` done (what its own server would record). */
export function markDemoPartnerLinked(userId: number, service: DemoPartnerService): void {
  change(links.linked, userId, service, true);
}

function partnerJson({ logo, color: _color, ...partner }: (typeof partners)[number]) {
  return { ...partner, app_logo_url: `${demoAssetBase}/partners/${logo}.svg`, revoked_at: null };
}

function logoSvg(name: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" rx="18" fill="${color}"/><text x="40" y="50" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${name.slice(0, 1)}</text></svg>`;
}

const userIdOf = (text: string | null) => {
  const id = Number(text);
  return Number.isInteger(id) && id > 0 ? id : null;
};

const sharing = "*/cooperations/v1";
const d2d = "*/d2d/api";

export const partnerHandlers = [
  http.get(`${sharing}/clients`, ({ request }) => {
    const url = new URL(request.url);
    const userId = userIdOf(url.searchParams.get("pFolviUserId"));
    if (userId === null) return HttpResponse.json({ message: "bad user" }, { status: 400 });
    const wantConnected = url.searchParams.get("type") === "connected";
    return HttpResponse.json(
      partners
        .filter((partner) => has(links.connected, userId, partner.id) === wantConnected)
        .map(partnerJson),
    );
  }),
  http.post(`${sharing}/accept`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const userId = typeof body?.pFolviUserId === "number" ? body.pFolviUserId : null;
    const partner = partners.find((entry) => entry.id === body?.clientId);
    const code = typeof body?.code === "string" ? body.code : "";
    if (userId === null || partner === undefined) return new HttpResponse(null, { status: 400 });
    const refused = refusals[code];
    if (refused !== undefined) return HttpResponse.json({}, { status: refused });
    if (code !== demoPartnerCode) return HttpResponse.json({}, { status: 404 });
    change(links.connected, userId, partner.id as string, true);
    return HttpResponse.json({ result: "ok" });
  }),
  http.delete(`${sharing}/:clientId/:userId`, ({ params }) => {
    const userId = userIdOf(String(params.userId));
    if (userId === null) return new HttpResponse(null, { status: 400 });
    change(links.connected, userId, String(params.clientId), false);
    return HttpResponse.text("OK");
  }),
  http.get(`${demoAssetBase}/partners/:file`, ({ params }) => {
    const partner = partners.find((entry) => `${entry.logo}.svg` === params.file);
    if (partner === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(logoSvg(partner.app_name, partner.color), {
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
      if (userId === null || !(request.headers.get("sessionId") ?? "").startsWith(`${userId}_`)) {
        return HttpResponse.json({ message: "bad session" }, { status: 400 });
      }
      return HttpResponse.json({ isAgree: has(links.linked, userId, service) });
    }),
  ),
];
