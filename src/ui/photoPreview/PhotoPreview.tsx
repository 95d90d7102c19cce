import { type PointerEvent, useEffect, useRef, useState } from 'react';
import type { Size } from '../dragAbleGrid';
import { PhotoPage, type PhotoZoom } from './PhotoPage';
import styles from './PhotoPreview.module.css';
import {
  clampOffset,
  clampScale,
  photoScaleLimits,
  previewTitle,
  settlePage,
  trackDrag,
} from './photoGallery';

export interface PhotoPreviewProps {
  /** The photo shown first, from 0. */
  initialIndex: number;
  photoList: readonly string[];
  /** The app bar's back button. */
  onBack: () => void;
  /** The bar's title; the photo's place ("2/5") unless given. */
  title?: string;
  /** A black bar without shadow and a white arrow, at one with the black page. */
  darkBar?: boolean;
}

/** Movement before a touch counts as a swipe or a pan rather than a tap. */
const TOUCH_SLOP = 6;

type Gesture =
  | {
      kind: 'pending' | 'swipe' | 'pan';
      startX: number;
      startY: number;
      zoom: PhotoZoom;
      lastX: number;
      lastTime: number;
      velocity: number;
    }
  | { kind: 'pinch'; distance: number; centreX: number; centreY: number; zoom: PhotoZoom }
  | { kind: 'done' };

const distanceOf = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

/** A full-screen page of photos, one at a time: swiped sideways, zoomed by pinching, titled i/n. */
export function PhotoPreview({ initialIndex, photoList, onBack, title, darkBar = false }: PhotoPreviewProps) {
  const count = photoList.length;
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)),
  );
  const [pageSize, setPageSize] = useState<Size>({ width: 0, height: 0 });
  const [photoSizes, setPhotoSizes] = useState<Record<number, Size>>({});
  const [zoom, setZoom] = useState<PhotoZoom | null>(null);
  const [dragX, setDragX] = useState(0);
  const [dragging, setDragging] = useState(false);
  const viewport = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture>({ kind: 'done' });

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setPageSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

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
    const scale = clampScale(next.scale, limits);
    return {
      scale,
      x: clampOffset(next.x, size.width * scale, pageSize.width),
      y: clampOffset(next.y, size.height * scale, pageSize.height),
    };
  };

  const overflows = (value: PhotoZoom) => {
    const size = photoSizes[currentIndex];
    return (
      !!size &&
      (size.width * value.scale > pageSize.width + 0.5 || size.height * value.scale > pageSize.height + 0.5)
    );
  };

  const onPageChanged = (index: number) => {
    setCurrentIndex(index);
    setZoom(null);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = currentZoom();
    if (!start) return;
    const points = [...pointers.current.values()];
    if (points.length === 1) {
      gesture.current = {
        kind: 'pending',
        startX: event.clientX,
        startY: event.clientY,
        zoom: start,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
      };
    } else if (points.length === 2) {
      setDragX(0);
      setDragging(false);
      gesture.current = {
        kind: 'pinch',
        distance: Math.max(1, distanceOf(points[0], points[1])),
        centreX: (points[0].x + points[1].x) / 2,
        centreY: (points[0].y + points[1].y) / 2,
        zoom: start,
      };
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    const element = viewport.current;
    if (current.kind === 'pinch' && element) {
      const points = [...pointers.current.values()];
      if (points.length < 2) return;
      const rect = element.getBoundingClientRect();
      const middleX = rect.left + rect.width / 2;
      const middleY = rect.top + rect.height / 2;
      const factor = distanceOf(points[0], points[1]) / current.distance;
      const centreX = (points[0].x + points[1].x) / 2;
      const centreY = (points[0].y + points[1].y) / 2;
      const limits = limitsOf(currentIndex);
      const scale = limits ? clampScale(current.zoom.scale * factor, limits) : current.zoom.scale;
      const ratio = scale / current.zoom.scale;
      // The point under the fingers stays under them as the photo grows or shrinks.
      setZoom(
        bounded({
          scale,
          x: centreX - middleX - (current.centreX - middleX - current.zoom.x) * ratio,
          y: centreY - middleY - (current.centreY - middleY - current.zoom.y) * ratio,
        }),
      );
      return;
    }
    if (current.kind === 'pinch' || current.kind === 'done') return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    if (current.kind === 'pending') {
      if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
      if (overflows(current.zoom)) current.kind = 'pan';
      else if (Math.abs(dx) >= Math.abs(dy)) current.kind = 'swipe';
      else {
        gesture.current = { kind: 'done' };
        return;
      }
    }
    if (current.kind === 'pan') {
      setZoom(bounded({ ...current.zoom, x: current.zoom.x + dx, y: current.zoom.y + dy }));
    } else {
      setDragging(true);
      setDragX(trackDrag(currentIndex, count, dx));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const current = gesture.current;
    if (current.kind === 'swipe') {
      const next = settlePage(
        currentIndex,
        count,
        event.clientX - current.startX,
        pageSize.width,
        current.velocity,
      );
      if (next !== currentIndex) onPageChanged(next);
    }
    setDragging(false);
    setDragX(0);
    // A pinch ends with its first lifted finger; the other one starts nothing until it lifts too.
    gesture.current = { kind: 'done' };
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar} data-dark={darkBar || undefined}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15.5 4.5L8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
        <h1 className={styles.title}>{title ?? previewTitle(currentIndex, count)}</h1>
      </header>
      <div
        ref={viewport}
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          className={styles.track}
          data-dragging={dragging || undefined}
          style={{ transform: `translateX(calc(${-currentIndex * 100}% + ${dragX}px))` }}
        >
          {photoList.map((src, index) => (
            <PhotoPage
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life and may repeat an address
              key={index}
              src={src}
              label={`第${index + 1}张`}
              zoom={index === currentIndex ? currentZoom() : fitted(index)}
              onMeasured={(size) => setPhotoSizes((sizes) => ({ ...sizes, [index]: size }))}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
