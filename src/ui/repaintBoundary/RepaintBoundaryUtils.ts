import dayjs from 'dayjs';
import { createRef, type RefObject } from 'react';
import { writeTemporaryFile } from '../../platform/temporaryFiles';
import { LogUtil } from '../../services/LogUtil';

/** The capture's file name: the local time as year-month-dayThours:minutes:seconds.fraction. */
export function captureFileName(now: Date, extension: string): string {
  return `${dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSS')}.${extension}`;
}

/**
 * Turns the part of the screen marked with `boundaryKey` into a picture file. The page puts
 * `ref={RepaintBoundaryUtils.boundaryKey}` on the element that wraps that part.
 */
export class RepaintBoundaryUtils {
  private static _boundaryKey: RefObject<HTMLElement | null> | undefined;

  static get boundaryKey(): RefObject<HTMLElement | null> {
    RepaintBoundaryUtils._boundaryKey ??= createRef<HTMLElement>();
    return RepaintBoundaryUtils._boundaryKey;
  }

  /** Renders the marked part at the screen's pixel ratio to PNG; answers the file's path. */
  async captureImage(): Promise<string> {
    const element = RepaintBoundaryUtils.boundaryKey.current;
    if (!element?.isConnected) throw new Error('no view carries the repaint boundary key');
    // The renderer loads with the one page that shares a picture.
    const { toBlob } = await import('html-to-image');
    const picture = await toBlob(element, { pixelRatio: window.devicePixelRatio || 1, type: 'image/png' });
    if (!picture) throw new Error('the marked view rendered to no picture');
    // The bytes are PNG, so the file says so: a ".jpg" name would mislead the host's share.
    const path = await writeTemporaryFile(captureFileName(new Date(), 'png'), picture);
    LogUtil.d(`filePath===${path}`);
    return path;
  }
}
