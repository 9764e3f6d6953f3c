/*
 * Draws a network picture in three states: loading until the cache gives an address, shown once it
 * does, failed when the image element cannot load that address. The effect asks the cache again
 * whenever the cache, key or URL changes. Beside this, pictures drawn in their own proportions
 * have their ratio read from the record on render and written back after loading, so the next load
 * can reserve the right space.
 */
import type { CSSProperties, ReactNode } from "react";
import { useEffect, useState } from "react";
import {
  type ImageProportions,
  imageCacheKey,
  imageProportions,
  type NetworkImageCache,
  networkImageCache,
} from "@/presentation/widgets/image/network_image_cache";

export interface AppCachedNetworkImageProps {
  readonly url: string;
  readonly cacheKeyPart?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: CSSProperties["objectFit"];
  readonly placeholder?: () => ReactNode;
  readonly errorWidget?: () => ReactNode;
  readonly headers?: Record<string, string>;
  readonly alt?: string;
  readonly style?: CSSProperties;
  /** Tests hand in their own. */
  readonly cache?: NetworkImageCache;
  /**
   * Replaces the app's shared record, as `cache` does for the pictures.
   */
  readonly proportions?: ImageProportions;
}

/**
 * The address exists only in the shown state, so an image element cannot be drawn without one.
 */
type ImageState =
  | { readonly kind: "loading" }
  | { readonly kind: "shown"; readonly src: string }
  | { readonly kind: "failed" };

/** A network picture kept for the calendar day (see `imageCacheKey`). */
export function AppCachedNetworkImageWidget({
  url,
  cacheKeyPart,
  width,
  height,
  fit,
  placeholder,
  errorWidget,
  headers,
  alt = "",
  style,
  cache = networkImageCache,
  proportions = imageProportions,
}: AppCachedNetworkImageProps) {
  // Holds today's date, so a render after midnight gives a new key and starts a new load.
  const key = imageCacheKey(url, cacheKeyPart);
  // A picture in its own proportions keeps the place it took last time while it loads.
  const ownProportions = width !== undefined && (height === undefined || height === "auto");
  // Looked up by URL, not by the dated key, so a ratio learnt yesterday still serves today.
  const ratio = ownProportions ? proportions.of(url) : undefined;
  const [state, setState] = useState<ImageState>({ kind: "loading" });
  // The headers only go with the first fetch of a key; they do not start another one.
  const [firstHeaders] = useState(headers);
  useEffect(() => {
    // Belongs to this run of the effect. An answer that arrives after the key changed or the
    // widget went is ignored, so a slow old picture cannot replace a newer one.
    let live = true;
    setState({ kind: "loading" });
    void cache.source(key, url, firstHeaders).then((src) => {
      if (live) setState({ kind: "shown", src });
    });
    return () => {
      live = false;
    };
  }, [cache, key, url, firstHeaders]);
  switch (state.kind) {
    case "loading":
      // A caller's placeholder wins over the reserved box; with neither a placeholder nor a known
      // ratio nothing is drawn.
      if (placeholder === undefined && ratio !== undefined) {
        return <div style={{ display: "block", width, aspectRatio: ratio }} />;
      }
      return <>{placeholder?.() ?? null}</>;
    case "failed":
      return <>{errorWidget?.() ?? null}</>;
    case "shown":
      return (
        <img
          src={state.src}
          alt={alt}
          draggable={false}
          onError={() => setState({ kind: "failed" })}
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            // A picture given a fixed height may be stretched or cropped, so its ratio is not
            // needed and not kept.
            if (ownProportions) proportions.remember(url, naturalWidth, naturalHeight);
          }}
          style={{
            display: "block",
            width,
            height,
            objectFit: fit,
            ...(ratio === undefined ? {} : { aspectRatio: `auto ${ratio}` }),
            ...style,
          }}
        />
      );
  }
}
