import type { ExternalApplicationEntity } from "@/features/external_application/domain/external_application_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The partner applications of the user, connecting one by its one-time code, disconnecting. */
export interface ExternalApplicationRepositoryInterface {
  getConnectedExternalApp(userId: number): Promise<readonly ExternalApplicationEntity[]>;
  getNotConnectedExternalApp(userId: number): Promise<readonly ExternalApplicationEntity[]>;
  requestCooperationExternalApp(clientId: string, userId: number, code: string): Promise<void>;
  revokeCooperationExternalApp(clientId: string, userId: number): Promise<void>;
}

/** Bound at start-up to `ExternalApplicationRepositoryImp` over the partner data-sharing API. */
export const externalApplicationRepositoryProvider =
  unboundProvider<ExternalApplicationRepositoryInterface>("externalApplicationRepositoryProvider", {
    autoDispose: true,
  });
