import type { Atom } from "jotai";

/** What route tables may use of the container: a read at the moment a redirect runs. */
export interface RouteContext {
  read<T>(provider: Atom<T>): T;
}
