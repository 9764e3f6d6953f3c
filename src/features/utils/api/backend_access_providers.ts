import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import type { D2DApiUseCase } from "@/features/utils/api/d2d_api_use_case";
import type { ExternalApplicationApiUseCase } from "@/features/utils/api/external_application_api_use_case";
import type { PostalCodeApi } from "@/features/utils/api/postal_code_api";
import type { S3UseCase } from "@/features/utils/api/s3_use_case";
import { unboundProvider } from "@/utils/state/provider_binding";

// The backend access objects' providers, apart from their classes: the start-up binds them
// without loading the HTTP client, whose code comes with the first request. The typed client's
// two sit with it (`api_client_providers.ts`).

/** The app's one `ApiUseCase`, bound at start-up (`bindBackendAccess`). */
export const apiUseCaseProvider = unboundProvider<ApiUseCase>("apiUseCaseProvider");

export const d2DApiUseCaseProvider = unboundProvider<D2DApiUseCase>("d2DApiUseCaseProvider");

export const externalApplicationApiUseCaseProvider = unboundProvider<ExternalApplicationApiUseCase>(
  "externalApplicationApiUseCaseProvider",
);

export const s3UseCaseProvider = unboundProvider<S3UseCase>("s3UseCaseProvider");

export const postalCodeApiProvider = unboundProvider<PostalCodeApi>("postalCodeApiProvider");
