import { checkupSeed } from "@demo/backend/checkup_seed";
import { addDemoSlice } from "@demo/backend/demo_store";
import { inspectionSeed } from "@demo/backend/inspection_seed";

/** One checkup item as the detail sends it. */
export interface DemoCheckupItem {
  readonly title: string;
  readonly unit: string;
  readonly value: string;
  readonly itemType: number;
  readonly standardStart: string | null;
  readonly standardEnd: string | null;
  readonly labelName: string | null;
  readonly itemUrl: string | null;
}

export interface DemoCheckupCategory {
  readonly cateType: number;
  readonly category: string;
  readonly items: readonly DemoCheckupItem[];
}

/** What both record kinds keep besides their items. */
export interface DemoRecordBase {
  readonly id: number;
  readonly userId: number;
  /** "yyyy/MM/dd", or null when the document showed none. */
  checkDate: string | null;
  /** The day the document was taken in. */
  readonly importDate: string | null;
  hospital: string;
  memo: string;
  readonly isEditing: boolean;
  isRead: boolean;
  readonly photos: readonly number[];
}

export interface DemoCheckup extends DemoRecordBase {
  readonly categories: readonly DemoCheckupCategory[];
}

export interface DemoInspectionItem {
  readonly title: string;
  readonly unit: string;
  readonly value: string;
  readonly standardStart: string | null;
  readonly standardEnd: string | null;
  readonly labelName: string | null;
  readonly condition: string | null;
  readonly calculation: string | null;
  readonly itemUrl: string | null;
}

export interface DemoInspection extends DemoRecordBase {
  checkName: string;
  readonly items: readonly DemoInspectionItem[];
}

/** A change request sent for an item, as the operator would receive it. */
export interface DemoModifyRequest {
  readonly userId: number;
  readonly healthId: number;
  readonly request: string;
  readonly requestDetail: string;
  readonly itemName: string;
}

export interface DemoHealthRecordSlice {
  checkups: DemoCheckup[];
  inspections: DemoInspection[];
  modifyRequests: DemoModifyRequest[];
}

/** The people with records: the e-mail member, his mother, his father and his daughter. */
export const demoRecordOwners = [10001, 20001, 20002, 30001] as const;

export function seedHealthRecords(): DemoHealthRecordSlice {
  return { checkups: checkupSeed(), inspections: inspectionSeed(), modifyRequests: [] };
}

/** The year a record is listed under: its date's, else its import day's; none without either. */
export function recordYear(record: DemoRecordBase): string | null {
  return (record.checkDate ?? record.importDate)?.slice(0, 4) ?? null;
}

/** A photo id's owner: photo ids are the record id times ten plus the page. */
export function photoIdsOf(recordId: number, pages: number): number[] {
  return Array.from({ length: pages }, (_, page) => recordId * 10 + page + 1);
}

addDemoSlice("healthRecords", seedHealthRecords);
