/*
 * Answers the contact form's requests in the demo: one handler lists the categories, the other
 * accepts a message. Both refuse a request without an acting user before doing anything else. An
 * accepted message is not stored here; its only effect is a receipt handed to the demo mailbox.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoMailbox } from "@demo/backend/demo_mailbox";
import { demoActingUser } from "@demo/backend/family_switch";
import { HttpResponse, http } from "msw";

/** The contact form's categories, in the backend's own order (the form sorts them). */
export const demoContactCategories = [
  { id: 3, title: "アプリの不具合について", order: 2 },
  { id: 1, title: "データの反映について", order: 1 },
  { id: 4, title: "アカウントについて", order: 3 },
  { id: 9, title: "その他", order: 9 },
];

const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });

export const contactHandlers = [
  http.get(apiPath("info/contact/category"), ({ request }) =>
    demoActingUser(request) === null
      ? refused("ログインしてください", 401)
      : HttpResponse.json({ result: demoContactCategories }),
  ),
  http.post(apiPath("info/contact/create"), async ({ request }) => {
    if (demoActingUser(request) === null) return refused("ログインしてください", 401);
    // A body that is not JSON becomes null and then an empty object, so it ends in the 400 below
    // instead of an exception.
    const body: unknown = await request.json().catch(() => null);
    const { uname, email, category, contents } = (body ?? {}) as Record<string, unknown>;
    // The comparison is strict: 3 finds its category, the text "3" finds none and is refused.
    const chosen = demoContactCategories.find((entry) => entry.id === category);
    if (
      typeof uname !== "string" ||
      typeof email !== "string" ||
      typeof contents !== "string" ||
      chosen === undefined
    ) {
      return refused("入力内容が正しくありません", 400);
    }
    // The operator's automatic receipt, which the form's thank-you dialog mentions.
    demoMailbox.deliver({ to: email, kind: "contactReceived", category: chosen.title, contents });
    return HttpResponse.json({ result: null });
  }),
];
