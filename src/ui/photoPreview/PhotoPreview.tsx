import { useRef, useState } from 'react';
import { PhotoPage } from './PhotoPage';
import styles from './PhotoPreview.module.css';
import { previewTitle } from './photoGallery';
import { usePhotoGestures } from './usePhotoGestures';
import { usePhotoZoom } from './usePhotoZoom';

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

/** A full-screen page of photos, one at a time: swiped sideways, zoomed by pinching, titled i/n. */
export function PhotoPreview({ initialIndex, photoList, onBack, title, darkBar = false }: PhotoPreviewProps) {
  const count = photoList.length;
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)),
  );
  const viewport = useRef<HTMLDivElement>(null);
  const photoZoom = usePhotoZoom(viewport, currentIndex);
  const { setPhotoSizes, setZoom, fitted, currentZoom } = photoZoom;
  const onPageChanged = (index: number) => {
    setCurrentIndex(index);
    setZoom(null);
  };

  const { dragX, dragging, onPointerDown, onPointerMove, onPointerEnd } = usePhotoGestures({
    viewport,
    currentIndex,
    count,
    photoZoom,
    onPageChanged,
  });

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
