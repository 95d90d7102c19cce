/*
 * Holds the measured viewport, the natural size of each loaded photo and the zoom of the current
 * one, and derives limits, fit and overflow from them on each render. Photos report their sizes
 * through the returned setter, and until then their limits and fit are null. The gesture code
 * passes its results through the bounding function before storing them.
 */
import { type RefObject, useEffect, useState } from 'react';
import type { Size } from '../dragAbleGrid';
import type { PhotoZoom } from './PhotoPage';
import { clampOffset, clampScale, photoScaleLimits } from './photoGallery';

export type PhotoZoomState = ReturnType<typeof usePhotoZoom>;

/** The page's and the photos' sizes, and the shown photo's zoom within their limits. */
export function usePhotoZoom(viewport: RefObject<HTMLDivElement | null>, currentIndex: number) {
  const [pageSize, setPageSize] = useState<Size>({ width: 0, height: 0 });
  // Keyed by place in the list, so a repeated address has an entry for each page.
  const [photoSizes, setPhotoSizes] = useState<Record<number, Size>>({});
  // Null means fitted, not unknown: an untouched photo is fitted anew when the viewport changes
  // size, while a stored zoom stays as it is.
  const [zoom, setZoom] = useState<PhotoZoom | null>(null);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setPageSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [viewport]);

  const limitsOf = (index: number) => {
    const size = photoSizes[index];
    return size ? photoScaleLimits(size, pageSize) : null;
  };
  const fitted = (index: number): PhotoZoom | null => {
    const limits = limitsOf(index);
    return limits ? { scale: limits.initial, x: 0, y: 0 } : null;
  };
  const currentZoom = () => zoom ?? fitted(currentIndex);

  /** Keeps a zoom within the scale limits and its offsets within the photo's overflow. */
  const bounded = (next: PhotoZoom): PhotoZoom => {
    const size = photoSizes[currentIndex];
    const limits = limitsOf(currentIndex);
    if (!size || !limits) return next;
    // The scale is clamped first because the room to move depends on it: an 800 wide photo asked
    // for scale 3 but limited to 2.2 shows 1760 wide, leaving (1760 - 400) / 2 = 680 each way on a
    // 400 page.
    const scale = clampScale(next.scale, limits);
    return {
      scale,
      x: clampOffset(next.x, size.width * scale, pageSize.width),
      y: clampOffset(next.y, size.height * scale, pageSize.height),
    };
  };

  const overflows = (value: PhotoZoom) => {
    // The half pixel absorbs rounding, so a photo fitted exactly to the page does not count as
    // overflowing and can still be swiped.
    const size = photoSizes[currentIndex];
    return (
      !!size &&
      (size.width * value.scale > pageSize.width + 0.5 || size.height * value.scale > pageSize.height + 0.5)
    );
  };

  return { pageSize, setPhotoSizes, setZoom, limitsOf, fitted, currentZoom, bounded, overflows };
}
