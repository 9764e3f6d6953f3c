import { addDemoSlice } from "@demo/backend/demo_store";
import { deploymentValues } from "@/i18n/deployment_values";

/** One prescription line as the backend stores it. */
export interface DemoPrescriptionLine {
  title: string;
  contents: string;
  times: string;
  amount: string;
  timing: string;
  days: string;
  memo: string;
}

/** How a demo record's photo is reached: on the backend (with the app's headers) or in storage. */
export type DemoPhotoPlace = "backend" | "storage" | "qrPlaceholder";

export interface DemoMedicineRecord {
  id: number;
  /** The prescription date as the detail writes it ("yyyy/MM/dd"); "" when the document has none. */
  prescribedDate: string;
  /** When the document was uploaded (ISO, UTC). */
  importedAt: string;
  clinic: string;
  clinicTEL: string;
  hospital: string;
  department: string;
  lines: DemoPrescriptionLine[];
  isEditing: boolean;
  isRead: boolean;
  photos: { id: number; place: DemoPhotoPlace }[];
}

export interface DemoMedicineSlice {
  /** The records by the user id they belong to. */
  records: Record<number, DemoMedicineRecord[]>;
}

/** The picture the backend gives as the first photo of records made from a QR code. */
export const demoQrPlaceholderUrl = deploymentValues.qrPlaceholderPhotoUrl;

const line = (
  title: string,
  contents: string,
  timing: string,
  days: string,
  amount = "1錠",
  times = "1日3回",
  memo = "",
): DemoPrescriptionLine => ({ title, contents, times, amount, timing, days, memo });

/**
 * The demo member's prescriptions over two years (pharmacies and clinics, every-meal and
 * bedtime timings, a line without days, a record with the placeholder date, one made from a QR
 * code and one under correction); his mother's and his daughter's, fewer.
 */
export function seedMedicine(): DemoMedicineSlice {
  return {
    records: {
      10001: [
        {
          id: 3001,
          prescribedDate: "2025/03/04",
          importedAt: "2025-03-05T01:20:00.000Z",
          clinic: "さくら薬局 新宿店",
          clinicTEL: "03-1234-5678",
          hospital: "新宿内科クリニック",
          department: "内科",
          lines: [
            line("ロキソニン錠60mg", "痛みや熱を抑えます", "毎食後", "5日分"),
            line("ムコスタ錠100mg", "胃を守ります", "毎食後", "5日分"),
            line("カロナール錠200", "熱が高いときに", "頓服", "-", "2錠", "1回", "38.5℃以上のとき"),
          ],
          isEditing: false,
          isRead: false,
          photos: [
            { id: 5101, place: "backend" },
            { id: 5102, place: "storage" },
          ],
        },
        {
          id: 3002,
          prescribedDate: "2025/01/20",
          importedAt: "2025-01-21T09:00:00.000Z",
          clinic: "ひまわり調剤薬局",
          clinicTEL: "03-2345-6789",
          hospital: "山田整形外科",
          department: "整形外科",
          lines: [
            line(
              "セレコックス錠100mg",
              "炎症と痛みを抑えます",
              "朝夕食後",
              "14日分",
              "1錠",
              "1日2回",
            ),
            line("マイスリー錠5mg", "寝つきをよくします", "就寝前", "14日分", "1錠", "1日1回"),
          ],
          isEditing: true,
          isRead: true,
          photos: [{ id: 5103, place: "storage" }],
        },
        {
          id: 3003,
          prescribedDate: "2024/11/08",
          importedAt: "2024-11-08T03:10:00.000Z",
          clinic: "みどり薬局 池袋店",
          clinicTEL: "03-3456-7890",
          hospital: "池袋耳鼻科",
          department: "耳鼻咽喉科",
          lines: [
            line(
              "アレグラ錠60mg",
              "くしゃみ・鼻水を抑えます",
              "朝夕食後",
              "30日分",
              "1錠",
              "1日2回",
            ),
            line("ナゾネックス点鼻液", "鼻の炎症を抑えます", "起床時", "", "各鼻2噴霧", "1日1回"),
          ],
          isEditing: false,
          isRead: true,
          photos: [
            { id: 5900, place: "qrPlaceholder" },
            { id: 5104, place: "backend" },
          ],
        },
        {
          id: 3004,
          prescribedDate: "2999/01/01",
          importedAt: "2024-06-12T05:00:00.000Z",
          clinic: "あおば薬局",
          clinicTEL: "",
          hospital: "",
          department: "",
          lines: [line("ツムラ葛根湯エキス顆粒", "かぜのひきはじめに", "毎食前", "3日分", "1包")],
          isEditing: false,
          isRead: false,
          photos: [{ id: 5105, place: "backend" }],
        },
      ],
      20001: [
        {
          id: 3101,
          prescribedDate: "2025/02/14",
          importedAt: "2025-02-14T06:30:00.000Z",
          clinic: "さくら薬局 中野店",
          clinicTEL: "03-4567-8901",
          hospital: "中野循環器内科",
          department: "循環器内科",
          lines: [
            line("アムロジピン錠5mg", "血圧を下げます", "朝食後", "28日分", "1錠", "1日1回"),
            line(
              "バイアスピリン錠100mg",
              "血をさらさらにします",
              "朝食後",
              "28日分",
              "1錠",
              "1日1回",
            ),
          ],
          isEditing: false,
          isRead: false,
          photos: [{ id: 5201, place: "storage" }],
        },
      ],
      30001: [
        {
          id: 3301,
          prescribedDate: "2024/12/02",
          importedAt: "2024-12-02T02:00:00.000Z",
          clinic: "こども薬局",
          clinicTEL: "03-5678-9012",
          hospital: "すくすく小児科",
          department: "小児科",
          lines: [
            line("ムコダインDS50%", "たんを出しやすくします", "毎食後", "5日分", "0.6g"),
            line("アスベリン散10%", "せきを鎮めます", "毎食後・寝る前", "5日分", "0.2g", "1日4回"),
          ],
          isEditing: false,
          isRead: true,
          photos: [{ id: 5301, place: "backend" }],
        },
      ],
    },
  };
}

addDemoSlice("medicine", seedMedicine);
