import { valueRecord } from "@/utils/value_record";

/** What the backend record of one kind of data gives (its `DataListDto`). */
export interface DataListSource {
  readonly name: string;
}

/** What the backend record of one company gives (its `SecondaryUseDataDto`). */
export interface SecondaryUseDataSource {
  readonly id: number;
  readonly companyName: string;
  readonly purposeDescription: string;
  readonly isAgreed: boolean;
  readonly dataList: readonly DataListSource[];
}

/** One kind of data a company would receive. */
export class DataListEntity extends valueRecord<DataListSource>("DataListEntity", ["name"]) {
  static fromDto(dto: DataListSource): DataListEntity {
    return new DataListEntity({ name: dto.name });
  }
}

interface SecondaryUseDataFields extends Omit<SecondaryUseDataSource, "dataList"> {
  readonly dataList: readonly DataListEntity[];
}

/** A company that asks to use the user's data, and whether this user agreed. */
export class SecondaryUseDataEntity extends valueRecord<SecondaryUseDataFields>(
  "SecondaryUseDataEntity",
  ["id", "companyName", "purposeDescription", "isAgreed", "dataList"],
) {
  static fromDto(dto: SecondaryUseDataSource): SecondaryUseDataEntity {
    return new SecondaryUseDataEntity({
      id: dto.id,
      companyName: dto.companyName,
      purposeDescription: dto.purposeDescription,
      isAgreed: dto.isAgreed,
      dataList: Object.freeze(dto.dataList.map(DataListEntity.fromDto)),
    });
  }
}

/** The companies a bulk agreement sends: those not yet agreed, in list order. */
export function notYetAgreedIds(companies: readonly SecondaryUseDataEntity[]): number[] {
  return companies.filter((company) => !company.isAgreed).map((company) => company.id);
}
