import { type DemoActingUser, demoActingUser } from "@demo/backend/family_switch";
import { HttpResponse } from "msw";

/** A backend reply with its payload under "result". */
export const demoResult = (value: unknown) => HttpResponse.json({ result: value });

/** A refused request with the backend's "message". */
export const demoRefused = (message: string, status: number) =>
  HttpResponse.json({ message }, { status });

export interface DemoRequestInfo {
  readonly request: Request;
  readonly params: Readonly<Record<string, string | readonly string[] | undefined>>;
}

/** A handler for signed-in callers, given whose data the request acts on. */
export function signedIn(
  resolve: (info: DemoRequestInfo, acting: DemoActingUser) => Response | Promise<Response>,
) {
  return (info: DemoRequestInfo) => {
    const acting = demoActingUser(info.request);
    return acting === null ? demoRefused("ログインしてください", 401) : resolve(info, acting);
  };
}

/** The request's JSON object body; anything else reads as an empty object. */
export async function demoBodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}
