/*
 * Checks which folders become a frame address and which give null; no frame is shown.
 */
import { describe, expect, it } from 'vitest';
import { moduleFrameAddress } from './hostPageFrame';

const BASE = 'http://localhost:5173/';

describe("a browser's stand-in for the host's module page", () => {
  // Refusals are judged after resolving: "/webmodule/../index" becomes "/index/index.html",
  // outside "/webmodule/", and "//example.com/…" begins with a slash but lands on another origin.
  it.each<[string, unknown, unknown, string | null]>([
    [
      'an installed version',
      '/webmodule/M_TRAINING/V3',
      '?token=tk#/startExam',
      `${BASE}webmodule/M_TRAINING/V3/index.html?token=tk#/startExam`,
    ],
    ['no query', '/webmodule/M_TRAINING/V3', undefined, `${BASE}webmodule/M_TRAINING/V3/index.html`],
    ['a folder that climbs out', '/webmodule/../index', '', null],
    ['the app itself', '/index', '', null],
    ['another origin', '//example.com/webmodule/M/V1', '', null],
    ['a relative folder', 'webmodule/M/V1', '', null],
    ['no folder', undefined, '', null],
  ])('%s', (_, indexHtmlPath, queryParam, address) => {
    expect(moduleFrameAddress(indexHtmlPath, queryParam, BASE)).toBe(address);
  });
});
