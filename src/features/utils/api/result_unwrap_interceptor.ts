import type { AxiosResponse } from "axios";
import { isJsonObject } from "@/utils/json";

/** Reply step of the typed client: a JSON object body with "result" becomes that member. */
export class ResultUnwrapInterceptor {
  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const body: unknown = response.data;
    if (isJsonObject(body) && Object.hasOwn(body, "result")) {
      response.data = body.result;
    }
    return response;
  };
}
