/*
 * Renders the kind selector and the confirm bar over one shared piece of state and clicks through
 * them as a user would. A click on a kind goes up through the setter and comes back to both
 * widgets as `selected`, so the test sees the selector and the upload button move together.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import {
  BottomForConfirmWidget,
  HealthDataKindSelectorWidget,
} from "@/presentation/pages/health/data_upload/health_data_kind_selector_widget";
import { renderWithApp } from "@/testing/render_with_app";

/**
 * Holds the kind as a page would. An `output` element has the implicit role "status", which is how
 * the test reads the current kind.
 */
function ConfirmFrame({ onUpload }: { readonly onUpload: () => void }) {
  const [kind, setKind] = useState<HealthDataKind | null>(null);
  return (
    <>
      <HealthDataKindSelectorWidget selected={kind} onChanged={setKind} />
      <BottomForConfirmWidget selected={kind} onUpload={() => kind !== null && onUpload()} />
      <output>{kind ?? "none"}</output>
    </>
  );
}

describe("the kind selector and the confirm bar", () => {
  it("enables the upload once a kind is chosen; the choice moves but never clears", async () => {
    const onUpload = vi.fn();
    await renderWithApp(<ConfirmFrame onUpload={onUpload} />);
    const upload = screen.getByRole("button", { name: "アップロードする" });
    expect(upload).toBeDisabled();
    const button = (name: RegExp) => screen.getByRole("button", { name });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "健康\n診断",
      "その他\n検査",
      "お薬",
      "アップロードする",
    ]);
    fireEvent.click(button(/お薬/));
    expect(screen.getByRole("status")).toHaveTextContent("medicine");
    // The second click on the chosen kind must leave "medicine" standing; a toggle would bring
    // back "none".
    fireEvent.click(button(/お薬/));
    expect(screen.getByRole("status")).toHaveTextContent("medicine");
    fireEvent.click(button(/健康/));
    expect(screen.getByRole("status")).toHaveTextContent("healthCheckup");
    expect(upload).toBeEnabled();
    fireEvent.click(upload);
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});
