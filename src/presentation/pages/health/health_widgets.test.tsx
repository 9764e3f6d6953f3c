/*
 * Tests the record card and the tab strip on their own, outside the full page. The card cases
 * build a parameter object for a health check or a medicine together with spies for its three
 * actions, render it, and read the icons, marks and dates from the document. The strip cases write
 * the selected family into the store and check that the tabs follow, and that a tap reaches the
 * stored tab.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  SelectedFamilyState,
  selectedFamilyStateWriter,
} from "@/features/family_link/application/selected_family_state";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { MedicineSummaryEntity } from "@/features/health/medicine/domain/medicine_summary_entity";
import { HealthDataItemCardParam } from "@/presentation/pages/health/widget/health_data_item_card_param";
import { HealthDataItemCardWidget } from "@/presentation/pages/health/widget/health_data_item_card_widget";
import { HealthTabBarWidget } from "@/presentation/pages/health/widget/health_tab_bar_widget";
import { renderWithApp } from "@/testing/render_with_app";

/**
 * Builds a medicine record that is read and not under correction unless a case says otherwise. The
 * default date is 15:00 UTC on 4 March, late enough that a shift to Japan time would move it to
 * the next day.
 */
const medicineEntry = (fields: { isEditing?: boolean; isRead?: boolean; checkDate?: string }) =>
  MedicineSummaryEntity.checkDate({
    id: 3001,
    checkDate: fields.checkDate ?? "2025-03-04T15:00:00.000Z",
    medicines: ["ロキソニン錠60mg", "ムコスタ錠100mg"],
    hospital: "新宿内科クリニック",
    isEditing: fields.isEditing ?? false,
    isRead: fields.isRead ?? true,
  });

/**
 * Gives a card parameter along with the spies behind it, new on each call, so counts do not carry
 * over between cases. The checkDate option reaches only the medicine card; the health check has a
 * fixed date.
 */
function cardParam(
  kind: "healthCheck" | "medicine",
  {
    showActionIcon = true,
    isEditing = false,
    isRead = true,
    checkDate = undefined as string | undefined,
  } = {},
) {
  const calls = { onTap: vi.fn(), onDeleteIconTap: vi.fn(), onEditingIconTap: vi.fn() };
  const param =
    kind === "medicine"
      ? HealthDataItemCardParam.medicine({
          entity: medicineEntry({ isEditing, isRead, ...(checkDate ? { checkDate } : {}) }),
          matchedKeywords: ["ロキソニン", "内科"],
          showActionIcon,
          ...calls,
        })
      : HealthDataItemCardParam.healthCheck({
          entity: {
            variant: "checkDate",
            checkDate: "2024/04/01",
            hospital: "青山クリニック",
            isEditing,
            isRead,
          },
          showActionIcon,
          ...calls,
        });
  return { param, calls };
}

/**
 * Reads the icon names in document order from the attribute on each icon button; an empty array
 * means that no action is offered.
 */
const iconsShown = () =>
  Array.from(document.querySelectorAll("[data-icon-button]")).map((el) =>
    el.getAttribute("data-icon-button"),
  );

describe("HealthDataItemCardWidget", () => {
  // The action-icon switch comes first: with it off, even a record under correction shows nothing.
  // With it on, exactly one icon appears, and correction replaces delete with do_disturb_alt.
  it.each([
    ["healthCheck", false, false, []],
    ["medicine", false, true, []],
    ["healthCheck", true, false, ["delete"]],
    ["medicine", true, false, ["delete"]],
    ["medicine", true, true, ["do_disturb_alt"]],
    ["healthCheck", true, true, ["do_disturb_alt"]],
  ] as const)(
    "%s, action icon %s, under correction %s: icons %j",
    async (kind, show, editing, icons) => {
      const { param } = cardParam(kind, { showActionIcon: show, isEditing: editing });
      await renderWithApp(<HealthDataItemCardWidget param={param} />);
      expect(iconsShown()).toEqual(icons);
    },
  );

  it("calls the icon's own action, and a tap elsewhere opens the record", async () => {
    const { param, calls } = cardParam("medicine", { isEditing: true });
    await renderWithApp(<HealthDataItemCardWidget param={param} />);
    fireEvent.click(screen.getByRole("button", { name: "現在修正中です" }));
    // The counts are read in the order editing, delete, open. The zeros show that the tap on the
    // icon neither deletes nor passes through to the card and opens the record.
    expect(
      [calls.onEditingIconTap, calls.onDeleteIconTap, calls.onTap].map((f) => f.mock.calls.length),
    ).toEqual([1, 0, 0]);
    // The card's own button is found by the date in its name, which sets it apart from the icon
    // button.
    fireEvent.click(screen.getByRole("button", { name: /処方日：2025\/03\/04/ }));
    expect(calls.onTap).toHaveBeenCalledOnce();
  });

  it("marks the medicine card's keywords and shows its date in its own calendar day", async () => {
    const { param } = cardParam("medicine", { isRead: false });
    await renderWithApp(<HealthDataItemCardWidget param={param} />);
    // The stored instant is 2025-03-04T15:00Z, which is midnight on 5 March in Japan. The card is
    // expected to keep the written day, 4 March.
    expect(screen.getByText("処方日：2025/03/04")).toBeInTheDocument();
    expect(screen.getByTestId("unread-dot")).toBeInTheDocument();
    const marks = Array.from(document.querySelectorAll("mark")).map((m) => m.textContent);
    // The marks come in document order, not in the order of the keywords passed in: the hospital's
    // match stands before the medicine's.
    expect(marks).toEqual(["内科", "ロキソニン"]);
    expect(screen.queryByText("お薬情報を写真でアップロードしてください")).toBeNull();
  });

  it("asks for a photo of a medicine record with the placeholder date", async () => {
    // A date in the year 2999 stands for a record without a real one. The card then asks for a
    // photo, which the case above shows it does not do for an ordinary date.
    const { param } = cardParam("medicine", { checkDate: "2999-01-01T00:00:00.000Z" });
    await renderWithApp(<HealthDataItemCardWidget param={param} />);
    expect(screen.getByText("お薬情報を写真でアップロードしてください")).toBeInTheDocument();
  });

  it("a health-check card shows no medicines, no marks and no unread dot when read", async () => {
    // With the defaults the record is read, so the missing dot comes from isRead and not from the
    // kind of card.
    const { param } = cardParam("healthCheck");
    await renderWithApp(<HealthDataItemCardWidget param={param} />);
    expect(screen.getByText("受診日：2024/04/01")).toBeInTheDocument();
    expect(document.querySelectorAll("mark")).toHaveLength(0);
    expect(screen.queryByTestId("unread-dot")).toBeNull();
  });
});

describe("HealthTabBarWidget", () => {
  // An editable member; the strip is expected to drop the daily records whenever a member is
  // selected.
  const mother = FamilyLinkUserEntity.permanentUser({
    linkId: 101,
    userId: 20001,
    nickname: "母",
    roleType: FamilyLinkRoleType.editable,
    fullName: "山田 和子",
  });
  const tabs = () => screen.getAllByRole("tab").map((tab) => tab.textContent);

  it("has the daily records only for own data, and back again after a switch", async () => {
    const { store } = await renderWithApp(<HealthTabBarWidget />);
    await screen.findByRole("tablist");
    expect(tabs()).toEqual(["健康診断", "検査", "お薬", "日々の記録"]);
    // The store is written from outside React, so act is needed to apply the resulting render
    // before the tabs are read on the next line.
    act(() => store.set(selectedFamilyStateWriter, SelectedFamilyState.family(mother)));
    expect(tabs()).toEqual(["健康診断", "検査", "お薬"]);
    act(() => store.set(selectedFamilyStateWriter, SelectedFamilyState.owner()));
    expect(tabs()).toEqual(["健康診断", "検査", "お薬", "日々の記録"]);
  });

  it("a tap selects the page's tab", async () => {
    const { store } = await renderWithApp(<HealthTabBarWidget />);
    fireEvent.click(await screen.findByRole("tab", { name: "お薬" }));
    // The tap is checked on both sides: the stored index that the page reads, and the tab marked
    // as selected in the strip.
    expect(store.get(tabControllerNotifierProvider)).toBe(2);
    expect(
      within(screen.getByRole("tablist")).getByRole("tab", { selected: true }),
    ).toHaveTextContent("お薬");
  });
});
