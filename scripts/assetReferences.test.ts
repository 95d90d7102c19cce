import { describe, expect, it } from 'vitest';
import { missingReferences } from './assetReferences';

const files = new Set(['assets/bg-a1.png', 'favicon.svg', 'assets/file/icon.png']);
const exists = (path: string) => files.has(path);

describe('missingReferences', () => {
  it.each([
    ['a{background:url(./bg-a1.png)}', []],
    ['a{background:url("bg-a1.png?v=2#x")}', []],
    ["a{background:url('/favicon.svg')}", []],
    ['a{background:url(file/icon.png)}', []],
    ['a{background:url(data:image/png;base64,AAAA)}', []],
    ['a{background:url(https://cdn.example.cn/x.png)} b{mask:url(#m)}', []],
    ['a{background:url("../assets/images/bg.png")}', ['../assets/images/bg.png']],
    ['a{background:url(../../outside.png)}', ['../../outside.png']],
    ['a{background:url(gone.png)} b{background:url(gone.png)}', ['gone.png']],
  ])('%s misses %j', (css, missing) => {
    expect(missingReferences(css, 'assets/index-b2.css', exists)).toEqual(missing);
  });
});
