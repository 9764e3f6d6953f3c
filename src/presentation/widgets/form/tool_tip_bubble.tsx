import Box from "@mui/material/Box";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { svgPathOf, type TooltipShape } from "@/presentation/widgets/form/tool_tip_custom_shape";

/**
 * Draws `shape` for the box of its content, filled with `color`, behind the content. The
 * pointer lies outside the box, so whoever places the bubble keeps 10 px free beside it.
 */
export function ToolTipBubble({
  shape,
  color,
  children,
}: {
  readonly shape: TooltipShape;
  readonly color: string;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const path = svgPathOf(shape.outerPath({ left: 0, top: 0, ...size }));
  return (
    <Box ref={box} sx={{ position: "relative", isolation: "isolate" }}>
      <svg
        aria-hidden
        width={size.width}
        height={size.height}
        style={{ position: "absolute", inset: 0, overflow: "visible", zIndex: -1 }}
      >
        <path d={path} fill={color} />
      </svg>
      {children}
    </Box>
  );
}
