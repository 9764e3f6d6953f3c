import { memo } from "react";

const unit = 12;

/** An empty box `factor` × 12 px high. */
export const StyleHeight = memo(function StyleHeight({ factor }: { readonly factor: number }) {
  return <div aria-hidden style={{ height: factor * unit, flexShrink: 0 }} />;
});

/** An empty box `factor` × 12 px wide. */
export const StyleWidth = memo(function StyleWidth({ factor }: { readonly factor: number }) {
  return <div aria-hidden style={{ width: factor * unit, flexShrink: 0 }} />;
});
