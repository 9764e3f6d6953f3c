import type { AxiosInstance } from "axios";
import { DelegatesApi } from "./api/delegates_api";
import { HealthApi } from "./api/health_api";
import { InformationApi } from "./api/information_api";
import { MedicalInstitutionsApi } from "./api/medical_institutions_api";
import { PhotoApi } from "./api/photo_api";
import { UserApi } from "./api/user_api";
import { ApiKeyAuthInterceptor } from "./auth/api_key_auth";
import { BasicAuthInterceptor } from "./auth/basic_auth";
import { BearerAuthInterceptor } from "./auth/bearer_auth";
import { OAuthInterceptor } from "./auth/oauth";
import type { SerializerRegistry } from "./model/core";

// HTTP clients that already carry the credential steps: a facade built again over the same
// client must not add them twice.
const clientsWithCredentialSteps = new WeakSet<AxiosInstance>();

/**
 * The typed backend client: hands out the six API classes over one HTTP client and one
 * serializer registry. Each getter makes a new API object; they keep no state of their own.
 */
export class FolviApiClient {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly serializers: SerializerRegistry,
  ) {
    if (!clientsWithCredentialSteps.has(httpClient)) {
      clientsWithCredentialSteps.add(httpClient);
      // axios runs request steps added later first: these run before the app's own request
      // step. With empty credential maps they never change a request.
      for (const step of [
        new OAuthInterceptor(),
        new BasicAuthInterceptor(),
        new BearerAuthInterceptor(),
        new ApiKeyAuthInterceptor(),
      ]) {
        httpClient.interceptors.request.use(step.onRequest);
      }
    }
  }

  getUserApi(): UserApi {
    return new UserApi(this.httpClient, this.serializers);
  }

  getHealthApi(): HealthApi {
    return new HealthApi(this.httpClient, this.serializers);
  }

  getPhotoApi(): PhotoApi {
    return new PhotoApi(this.httpClient, this.serializers);
  }

  getDelegatesApi(): DelegatesApi {
    return new DelegatesApi(this.httpClient, this.serializers);
  }

  getInformationApi(): InformationApi {
    return new InformationApi(this.httpClient, this.serializers);
  }

  getMedicalInstitutionsApi(): MedicalInstitutionsApi {
    return new MedicalInstitutionsApi(this.httpClient, this.serializers);
  }
}
