import type { JsonObject } from "@/utils/json";
import { JsonReadError, StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

interface ClinicalTrialFields {
  /** The campaign that announces the trial. */
  readonly campaignId: number;
  /** Shown to the user as the trial's id. */
  readonly externalTrialId: string;
  /** Plain text for the trial card. */
  readonly description: string;
  readonly detailHtml: string;
  /** The notes and consent dialog's HTML. */
  readonly termsHtml: string;
}

export class ClinicalTrialDto extends valueRecord<ClinicalTrialFields>("ClinicalTrialDto", [
  "campaignId",
  "externalTrialId",
  "description",
  "detailHtml",
  "termsHtml",
]) {
  static fromJson(json: unknown): ClinicalTrialDto {
    const r = StrictJsonReader.of("ClinicalTrialDto", json);
    return new ClinicalTrialDto({
      campaignId: r.int("campaignId"),
      externalTrialId: r.text("externalTrialId"),
      description: r.text("description"),
      detailHtml: r.text("detailHtml"),
      termsHtml: r.text("termsHtml"),
    });
  }

  toJson(): JsonObject {
    return {
      campaignId: this.campaignId,
      externalTrialId: this.externalTrialId,
      description: this.description,
      detailHtml: this.detailHtml,
      termsHtml: this.termsHtml,
    };
  }
}

/** An address text of a reply; one that does not parse fails the reply. */
function addressOf(record: string, text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new JsonReadError(`${record}: "url" is not an address`);
  }
}

interface ClinicalDetailFields {
  readonly clinicalTrial: ClinicalTrialDto;
  /** The trial's outside address, opened instead of the app's own application flow. */
  readonly url: URL | null;
}

const urlText = (url: URL | null) => url?.href ?? "null";

export class ClinicalDetailDto extends valueRecord<ClinicalDetailFields>(
  "ClinicalDetailDto",
  ["clinicalTrial", "url"],
  { url: urlText },
) {
  static fromJson(json: unknown): ClinicalDetailDto {
    const r = StrictJsonReader.of("ClinicalDetailDto", json);
    const url = r.optionalText("url");
    return new ClinicalDetailDto({
      clinicalTrial: r.object("clinicalTrial", ClinicalTrialDto.fromJson),
      url: url === null ? null : addressOf("ClinicalDetailDto", url),
    });
  }

  toJson(): JsonObject {
    return { clinicalTrial: this.clinicalTrial.toJson(), url: this.url?.href ?? null };
  }
}

interface ApplicationResultFields {
  readonly url: URL;
}

export class ApplicationResultDto extends valueRecord<ApplicationResultFields>(
  "ApplicationResultDto",
  ["url"],
  { url: (url) => url.href },
) {
  static fromJson(json: unknown): ApplicationResultDto {
    const r = StrictJsonReader.of("ApplicationResultDto", json);
    return new ApplicationResultDto({ url: addressOf("ApplicationResultDto", r.text("url")) });
  }

  toJson(): JsonObject {
    return { url: this.url.href };
  }
}

/** One trial with its outside address, if any; the trial record itself is kept as read. */
export class ClinicalDetailEntity extends valueRecord<ClinicalDetailFields>(
  "ClinicalDetailEntity",
  ["clinicalTrial", "url"],
  { url: urlText },
) {
  static fromDto(dto: ClinicalDetailDto): ClinicalDetailEntity {
    return new ClinicalDetailEntity({ clinicalTrial: dto.clinicalTrial, url: dto.url });
  }
}

/** Where an application continues: the address the backend returned. */
export class ApplicationResultEntity extends valueRecord<ApplicationResultFields>(
  "ApplicationResultEntity",
  ["url"],
  { url: (url) => url.href },
) {
  static fromDto(dto: ApplicationResultDto): ApplicationResultEntity {
    return new ApplicationResultEntity({ url: dto.url });
  }
}
