import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DealerFileEntity } from '../../../entities/dealerFile';
import { DownloadTaskStatus } from '../../../platform/downloader';
import {
  allSelected,
  dateText,
  detailText,
  downloadsOf,
  extensionOf,
  hasThumbnail,
  itemsOf,
  registeredName,
  sizeText,
  toggledSelection,
} from './fileRows';

const file = (id: number, FileUrl: string) =>
  new DealerFileEntity().fromJson({
    id,
    FileName: `文件${id}`,
    FileUrl,
    FileSize: 100,
    createdAt: 1_766_000_000,
  });

describe('the row texts', () => {
  it.each([
    [0, '0B'],
    [1024, '1024B'],
    [1025, '1.00KB'],
    [1_048_576, '1024.00KB'],
    [1_048_577, '1.00M'],
    [1_482_331, '1.41M'],
    [null, ''],
  ])('%s bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  beforeAll(() => {
    vi.stubEnv('TZ', 'Asia/Shanghai');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    [1_797_559_200, '2026/12/18'],
    // 2026-12-31 20:00 UTC is already the new year on the phone's calendar.
    [1_798_747_200, '2027/01/01'],
    [null, ''],
  ])('uploaded at %s reads %s', (createdAt, text) => {
    expect(dateText(createdAt)).toBe(text);
  });

  it.each([
    [{ fileSize: 2048, createdAt: null }, '2.00KB'],
    [{ fileSize: null, createdAt: null }, ''],
  ])('a row missing a part shows the rest: %o', (task, text) => {
    expect(detailText(task)).toBe(text);
  });

  it.each([
    ['/files/dealer/1024/展厅.jpg', true],
    ['/files/dealer/1024/展厅.JPG', false],
    ['/files/dealer/1024/展厅.jpeg', false],
    ['/files/dealer/1024/展厅.png', false],
    ['/files/dealer/1024/readme', false],
    ['', false],
    [null, false],
  ])('%s has a thumbnail: %s', (address, shown) => {
    expect(hasThumbnail(address)).toBe(shown);
  });
});

describe('the registered name', () => {
  it.each([
    ['合同', 'https://oss.example.cn/file_dir/a1b2.pdf', '合同.pdf'],
    ['report.pdf', 'https://oss.example.cn/file_dir/a1b2.pdf', 'report.pdf.pdf'],
    ['合同', 'https://oss.example.cn/file_dir/abc?x=1.2', '合同'],
    ['合同', 'https://oss.example.cn/file_dir/abc#v1.2', '合同'],
    ['合同', 'https://oss.example.cn/file_dir/a1b2.jpg?x-oss-process=a.b', '合同.jpg'],
    ['合同', 'oss.example.com/file_dir/abc', '合同'],
    ['合同', 'https://oss.example.cn/file_dir/abc.', '合同'],
    ['  ', 'https://oss.example.cn/file_dir/a1b2.tar.gz', '  .gz'],
  ])('%s stored at %s is registered as %s', (typed, address, name) => {
    expect(registeredName(typed, address)).toBe(name);
  });

  it('takes the extension of the last path segment only', () => {
    expect(extensionOf('https://oss.example.cn/a.b/c')).toBe('');
  });
});

describe('the row models', () => {
  const files = [file(1, '/f/a.pdf'), file(2, '/f/b.pdf'), file(3, '/f/a.pdf')];
  const stored = (taskId: string, url: string, taskstatus: DownloadTaskStatus, progress: number) => ({
    taskId,
    url,
    taskstatus,
    progress,
  });

  it('keeps the files in order, each not started without a stored task', () => {
    const items = itemsOf(files, null);
    expect(items.map((item) => [item.name, item.task.id, item.task.taskstatus, item.task.taskId])).toEqual([
      ['文件1', 1, DownloadTaskStatus.undefined, null],
      ['文件2', 2, DownloadTaskStatus.undefined, null],
      ['文件3', 3, DownloadTaskStatus.undefined, null],
    ]);
  });

  it('matches stored tasks by exact address; a later one wins, rows of one address share it', () => {
    const items = itemsOf(files, [
      stored('t1', '/f/a.pdf', DownloadTaskStatus.failed, 10),
      stored('t2', '/f/a.pdf', DownloadTaskStatus.complete, 100),
      stored('t3', '/f/B.pdf', DownloadTaskStatus.running, 40),
    ]);
    expect(items.map(({ task }) => [task.taskId, task.taskstatus, task.progress])).toEqual([
      ['t2', DownloadTaskStatus.complete, 100],
      [null, DownloadTaskStatus.undefined, 0],
      ['t2', DownloadTaskStatus.complete, 100],
    ]);
  });

  it('selects in tap order, a second tap unselects, and 全选 takes every loaded file in list order', () => {
    let selected = toggledSelection([], 3);
    selected = toggledSelection(selected, 1);
    expect(selected).toEqual(['3', '1']);
    expect(toggledSelection(selected, 3)).toEqual(['1']);
    expect(allSelected(itemsOf(files, null))).toEqual(['1', '2', '3']);
  });

  it('removes the downloads of deleted rows that have one, in the order of the ids', () => {
    const items = itemsOf(files, [stored('t1', '/f/a.pdf', DownloadTaskStatus.complete, 100)]);
    expect(downloadsOf(items, ['3', '2', '1']).map((task) => task.id)).toEqual([3, 1]);
  });
});
