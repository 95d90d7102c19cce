/*
 * Fixes the rules that tie file rows to download tasks, using plain data and no downloader. The
 * first group covers the label and tap of each state and how a missing permission overrides them.
 * The second covers how the task list changes on a progress report or a new download, and the
 * third how a stored task finds its row by address.
 */
import { describe, expect, it } from 'vitest';
import { DealerFileEntity } from '../../../entities/dealerFile';
import { downloadAddress } from '../../../platform/downloadAuth';
import { DownloadTaskStatus } from '../../../platform/downloader';
import { actionTap, downloadAction, reportedTasks, withNewTask } from './fileDownloads';
import { itemsOf } from './fileRows';

describe('the action cell', () => {
  // Running is the one state whose label comes from the progress: 37 reads '37%', while paused at
  // 37 reads only its word. An enqueued task has an empty label and no tap.
  it.each([
    [DownloadTaskStatus.undefined, 0, '下载', '_requestDownload'],
    [DownloadTaskStatus.enqueued, 0, '', null],
    [DownloadTaskStatus.running, 37, '37%', '_pauseDownload'],
    [DownloadTaskStatus.paused, 37, '暂停', '_resumeDownload'],
    [DownloadTaskStatus.failed, 12, '重试', '_retryDownload'],
    [DownloadTaskStatus.canceled, 0, '下载', '_requestDownload'],
    [DownloadTaskStatus.complete, 100, '打开', '_openDownloadedFile'],
  ])('state %i at %i%% reads "%s" and a tap runs %s', (status, progress, label, tap) => {
    expect(downloadAction(status, progress)).toEqual({ label, tap });
  });

  // The permission is looked at before the state: without it even an enqueued task, which
  // otherwise has no tap, asks for the permission.
  it.each([
    [false, DownloadTaskStatus.undefined, 'requestcheckPermission'],
    [false, DownloadTaskStatus.complete, 'requestcheckPermission'],
    [false, DownloadTaskStatus.enqueued, 'requestcheckPermission'],
    [true, DownloadTaskStatus.undefined, '_requestDownload'],
    [true, DownloadTaskStatus.enqueued, null],
  ])('with the permission ready %s, a tap on state %i runs %s', (ready, status, tap) => {
    expect(actionTap(ready, status)).toBe(tap);
  });
});

describe('the tasks the rows are made from', () => {
  const task = (taskId: string, taskstatus: DownloadTaskStatus, progress = 0) => ({
    taskId,
    taskstatus,
    progress,
    url: `https://crm.korva.cn/files/${taskId}.pdf`,
  });
  // Shared by the cases below, so the functions under test must return new arrays and leave this
  // one unchanged.
  const tasks = [task('t1', DownloadTaskStatus.running, 10), task('t2', DownloadTaskStatus.paused, 50)];

  // Only the reported task changes and the order stays: t1 goes from 10 to 37 while t2 remains at
  // 50.
  it.each([
    ['t1', DownloadTaskStatus.running, 37, [task('t1', DownloadTaskStatus.running, 37), tasks[1]]],
    ['t2', DownloadTaskStatus.complete, 100, [tasks[0], task('t2', DownloadTaskStatus.complete, 100)]],
  ])('a report of %s (%i, %i%%) sets its task', (id, status, progress, after) => {
    expect(reportedTasks(tasks, id, status, progress)).toEqual(after);
  });

  it.each([[tasks], [null]])('a report of a task no row holds leaves %j as it is', (before) => {
    // Checks identity, not just equal content: a report that matches nothing gives back the very
    // array it received, and null stays null.
    expect(reportedTasks(before, 'other', DownloadTaskStatus.complete, 100)).toBe(before);
  });

  // Replacing t1 in t1, t2 drops it and appends n, giving t2, n; with nothing to replace, n is
  // simply added at the end.
  it.each([
    ['a first download comes last', null, ['t1', 't2', 'n']],
    ['a resumed task takes the new id, last', 't1', ['t2', 'n']],
  ])('%s', (_, replaced, ids) => {
    const next = task('n', DownloadTaskStatus.undefined);
    expect(withNewTask(tasks, replaced, next).map((each) => each.taskId)).toEqual(ids);
  });
});

describe('matching the stored tasks by address', () => {
  const APP = 'https://crm.korva.cn/app/';
  const entity = (fileUrl: string) => Object.assign(new DealerFileEntity(), { id: 1, FileUrl: fileUrl });
  // Row addresses are made absolute against the app's address before the comparison, so
  // '/files/a.pdf' lands at the host's root and not under '/app/'.
  const addressOf = (fileUrl: string | null) => (fileUrl ? downloadAddress(fileUrl, APP) : null);

  // Path case and host both count: 'A.pdf' is not 'a.pdf', and the same path on another host is no
  // match. The last case shows that identical text is not enough when the address is a script.
  it.each([
    ['/files/a.pdf', 'https://crm.korva.cn/files/a.pdf', true],
    ['https://crm.korva.cn/files/a.pdf', 'https://crm.korva.cn/files/a.pdf', true],
    ['https://oss.korva.cn/a.pdf', 'https://oss.korva.cn/a.pdf', true],
    ['https://oss.korva.cn/a.pdf', 'https://oss.korva.cn/A.pdf', false],
    ['/files/a.pdf', 'https://oss.korva.cn/files/a.pdf', false],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
  ])('a row of %s takes the task of %s: %s', (fileUrl, url, matched) => {
    const [item] = itemsOf(
      [entity(fileUrl)],
      [{ taskId: 't1', taskstatus: DownloadTaskStatus.complete, progress: 100, url }],
      addressOf,
    );
    // A row without a matching task still yields an item; its task id is null.
    expect(item!.task.taskId).toBe(matched ? 't1' : null);
  });
});
