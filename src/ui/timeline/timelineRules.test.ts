/*
 * Checks the pure timeline rules as plain functions, without rendering a row. Each link case runs
 * one entry through timelineLinkText first and, where a link is offered, through
 * timelineLinkTarget, so the wording and the destination are tested against the same fields. The
 * remaining cases cover the line segments beside a row and the portrait address.
 */
import { describe, expect, it } from 'vitest';
import { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { lineSegments, portraitAddress, timelineLinkTarget, timelineLinkText } from './timelineRules';

const entry = (fields: Partial<CustomerdetailTimeline>) =>
  Object.assign(new CustomerdetailTimeline(), fields);
const RECORDING = 'https://oss.example.cn/call.mp3';
const ATTACHED = '[{"identify":"QUOTE","image":"/media/q.svg"}]';
const detail = { onlyView: false };

describe('the link of a timeline entry', () => {
  it.each<[string, Partial<CustomerdetailTimeline>, string | null, string | null, unknown]>([
    ['a test-drive share', { subject: '试驾分享' }, '查看详情', '/sharedriverdetail', 'customerEntity'],
    ['attachments', { subject: '到店', attachments: ATTACHED }, '查看协议', '/agreenmentimage', 'data'],
    ['nothing to open', { subject: '电话', attachments: '' }, null, null, null],
    [
      'a masked call with a recording',
      { subject: '通话(防封号)', onlineCustomerId: 6102, audioUrl: RECORDING },
      '查看详情',
      '/customerthirdcall',
      { customerEntity: detail, id: 6102, url: RECORDING },
    ],
    [
      'a masked call without one',
      { subject: '防封号外呼', onlineCustomerId: 6102, audioUrl: '' },
      null,
      null,
      null,
    ],
    [
      'a business-WeChat lead',
      { subject: '企业微信', onlineCustomerId: 40_001 },
      '查看详情',
      '/weixindetail',
      { clueId: 40_001 },
    ],
    ['a lead', { subject: '线索转化', onlineCustomerId: 6101 }, '查看详情', '/cluedetail', { clueId: 6101 }],
    [
      'a masked call with attachments but no recording',
      { subject: '防封号', attachments: ATTACHED },
      null,
      null,
      null,
    ],
  ])('%s: %j reads %j and opens %s', (_case, fields, text, route, args) => {
    const row = entry(fields);
    expect(timelineLinkText(row)).toBe(text);
    // A case without a link stops here because timelineLinkTarget has no null answer: the plain
    // "电话" entry, with lead 0 and another subject, would still yield '/agreenmentimage'.
    if (route === null) return;
    const target = timelineLinkTarget(row, detail);
    expect(target.route).toBe(route);
    // A string in the last column names the one key that carries the entry itself; otherwise the
    // column is the whole argument map.
    expect(target.arguments).toEqual(typeof args === 'string' ? { [args]: row } : args);
  });
});

describe('the line beside a row', () => {
  // Row 0 of 1 is both first and last, so it has neither segment, only the dot.
  it.each([
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
  ])('row %s of %s: above %s, below %s', (index, count, above, below) => {
    expect(lineSegments(index, count)).toEqual({ above, below });
  });
});

describe('portraits of the answers', () => {
  const origin = 'https://crm.example.cn';
  it('asks the object store for the portrait 150 pixels wide', () => {
    expect(portraitAddress('https://oss.example.cn/face.png', origin)).toBe(
      'https://oss.example.cn/face.png?x-oss-process=image/resize,w_150',
    );
    // The empty address is turned away before the resize query is appended, so no address made of
    // the query alone results.
    expect(portraitAddress('', origin)).toBeNull();
  });
});
