import { demoSliceStorage } from "@demo/backend/demo_persistence";

/** A demo account as the family link sees it; `temp` only for a temporary account. */
export interface DemoFamilyMember {
  readonly userId: number;
  fullName: string | null;
  temp: { sex: string; birthDate: string; readonly creatorId: number } | null;
}

/** One relation: the agent manages the delegator; labels are how each side names the other. */
export interface DemoRelation {
  readonly id: number;
  readonly agentId: number;
  readonly delegatorId: number;
  /** How the delegator sees the agent. */
  agentLabel: string;
  /** How the agent sees the delegator. */
  delegatorLabel: string;
  /** 1 read-only, 2 editable. */
  roleType: number;
}

/** An issued invitation, by what its token does when it is accepted. */
export type DemoInvitation =
  | {
      readonly kind: "link";
      readonly agentId: number;
      readonly agentLabel: string;
      readonly delegatorLabel: string;
      readonly roleType: number;
    }
  | { readonly kind: "tempManager"; readonly tempUserId: number }
  | { readonly kind: "promote"; readonly tempUserId: number };

export interface DemoFamilySlice {
  members: Record<number, DemoFamilyMember>;
  relations: DemoRelation[];
  /** Switch tokens handed out by the agent sign-in, with the relation each acts under. */
  switchTokens: Record<string, number>;
  invitations: Record<string, DemoInvitation>;
  /** The next id for relations, temporary accounts and tokens. */
  serial: number;
}

/**
 * The e-mail member (user 10001 of the demo accounts) manages his mother (editable), his father
 * (read-only) and a temporary account he made for his daughter; his wife, the second e-mail
 * account (user 20003), manages him.
 */
export function seedFamily(): DemoFamilySlice {
  const member = (userId: number, fullName: string | null): DemoFamilyMember => ({
    userId,
    fullName,
    temp: null,
  });
  return {
    members: {
      10001: member(10001, "山田 太郎"),
      20001: member(20001, "山田 和子"),
      20002: member(20002, "山田 正"),
      20003: member(20003, "山田 美咲"),
      30001: {
        userId: 30001,
        fullName: null,
        temp: { sex: "女性", birthDate: "2015/04/09", creatorId: 10001 },
      },
    },
    relations: [
      {
        id: 101,
        agentId: 10001,
        delegatorId: 20001,
        agentLabel: "太郎",
        delegatorLabel: "母",
        roleType: 2,
      },
      {
        id: 102,
        agentId: 10001,
        delegatorId: 20002,
        agentLabel: "太郎",
        delegatorLabel: "父",
        roleType: 1,
      },
      {
        id: 103,
        agentId: 10001,
        delegatorId: 30001,
        agentLabel: "パパ",
        delegatorLabel: "ゆい",
        roleType: 2,
      },
      {
        id: 104,
        agentId: 20003,
        delegatorId: 10001,
        agentLabel: "美咲",
        delegatorLabel: "太郎",
        roleType: 2,
      },
    ],
    switchTokens: {},
    invitations: {},
    serial: 1000,
  };
}

const familyStorage = demoSliceStorage<DemoFamilySlice>("demo.backendFamily");

/**
 * Keeps the relations, temporary accounts and open invitations in `storage` across reloads, so
 * an invitation sent by one account can be opened after signing in as another.
 */
export function persistDemoFamily(storage: Storage, family: DemoFamilySlice): void {
  familyStorage.restore(storage, family);
  // The app drops its switch at start-up, so no earlier switch token is sent again.
  family.switchTokens = {};
  familyStorage.save(family);
}

export const saveDemoFamily = familyStorage.save;
