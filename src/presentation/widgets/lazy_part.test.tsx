/*
 * Checks when a lazily loaded part runs its import and when a component gets to see the module. A
 * small host component shows the hook's result as text, so each test reads the load state from the
 * page. The import is a mock whose calls and failures the tests control.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type LazyPart, lazyPart, useLazyPart } from "@/presentation/widgets/lazy_part";

type PartModule = { readonly text: string };

function Host({
  part,
  needed,
  onFailure,
}: {
  readonly part: LazyPart<PartModule>;
  readonly needed: boolean;
  readonly onFailure: (error: unknown) => void;
}) {
  const module = useLazyPart(part, needed, onFailure);
  return <p>{module === null ? "not yet" : module.text}</p>;
}

describe("a root-view part loaded apart", () => {
  it("loads after the first frame when nothing needs it, then draws at once", async () => {
    const load = vi.fn(async () => ({ text: "drawn" }));
    const part = lazyPart(load);
    const first = render(<Host part={part} needed={false} onFailure={() => {}} />);
    expect(screen.getByText("not yet")).toBeInTheDocument();
    await screen.findByText("drawn");
    // Unmounting drops the host's own state, so the next host can only get the module from the
    // part itself.
    first.unmount();
    // A host drawn later has the code from its first render on.
    render(<Host part={part} needed={true} onFailure={() => {}} />);
    // Read synchronously, without `findBy`: the hook's initial state already takes the module from
    // `part.loaded`.
    expect(screen.getByText("drawn")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("reports a failed load that was needed, and the next need loads again", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    // The first call rejects and later ones resolve, so the text can only appear if the import
    // really runs a second time.
    const load = vi
      .fn<() => Promise<PartModule>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ text: "drawn" });
    const part = lazyPart(load);
    const onFailure = vi.fn();
    const view = render(<Host part={part} needed={true} onFailure={onFailure} />);
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith(failure));
    expect(screen.getByText("not yet")).toBeInTheDocument();

    // The hook's effect runs again when `needed` changes, so need has to go away and return to
    // start another load. The deferred load of the step in between is dropped, as its effect is
    // cleaned up first.
    view.rerender(<Host part={part} needed={false} onFailure={onFailure} />);
    view.rerender(<Host part={part} needed={true} onFailure={onFailure} />);
    await screen.findByText("drawn");
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
