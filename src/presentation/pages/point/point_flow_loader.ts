/**
 * Loads the point tab's flow pages. The route table reaches them through this small module, so
 * the list of what the pages need to load is kept here and not in the start-up code.
 */
export function loadPointFlowPages() {
  return import("@/presentation/pages/point/point_flow_pages");
}
