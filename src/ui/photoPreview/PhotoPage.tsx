import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import { pictureAddress } from '../../services/pictureAddress';
import type { Size } from '../dragAbleGrid';
import styles from './PhotoPage.module.css';

export interface PhotoZoom {
  scale: number;
  x: number;
  y: number;
}

export interface PhotoPageProps {
  src: string;
  /** How the photo is shown; null until its size is known, then fitted unless zoomed. */
  zoom: PhotoZoom | null;
  onMeasured: (size: Size) => void;
  label: string;
}

/** One page of the photo preview: the photo from its address, placed as the gallery zooms it. */
export function PhotoPage({ src, zoom, onMeasured, label }: PhotoPageProps) {
  // An empty address loads nothing and reports no error either: it has failed from the start.
  const picture = pictureAddress(src);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    picture === null ? 'failed' : 'loading',
  );
  const [size, setSize] = useState<Size | null>(null);

  return (
    <div className={styles.page}>
      <img
        src={picture ?? undefined}
        alt={label}
        draggable={false}
        className={styles.photo}
        data-shown={(status === 'loaded' && zoom !== null) || undefined}
        style={
          size && zoom
            ? {
                width: size.width * zoom.scale,
                height: size.height * zoom.scale,
                transform: `translate(-50%, -50%) translate(${zoom.x}px, ${zoom.y}px)`,
              }
            : undefined
        }
        onLoad={(event) => {
          const measured = {
            width: event.currentTarget.naturalWidth,
            height: event.currentTarget.naturalHeight,
          };
          setSize(measured);
          setStatus('loaded');
          onMeasured(measured);
        }}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && <SpinLoading color="white" className={styles.status} aria-label="加载中" />}
      {status === 'failed' && <span className={styles.status}>图片加载失败</span>}
    </div>
  );
}
