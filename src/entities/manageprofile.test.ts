import { describe, expect, it } from 'vitest';
import { ManageprofileEntity, ManageprofileSignsetting } from './manageprofile';

describe('ManageprofileEntity', () => {
  it('an answer without rules or policy leaves both empty and writes neither', () => {
    const profile = ManageprofileEntity.fromJson({ smsTemplateCount: 3, topic: '已设置公告' });
    expect(profile.signSetting).toBeNull();
    expect(profile.policy).toBeNull();
    expect(Object.keys(profile.toJson())).toEqual([
      'smsTemplateCount',
      'DepAlertMsg',
      'topic',
      'fileCount',
      'sourceCount',
    ]);
  });

  it('reads "DepAlertMsg" only with its capital', () => {
    expect(ManageprofileEntity.fromJson({ DepAlertMsg: '请设置上级' }).DepAlertMsg).toBe('请设置上级');
    expect(ManageprofileEntity.fromJson({ depAlertMsg: '请设置上级' }).DepAlertMsg).toBeNull();
  });
});

describe('ManageprofileSignsetting', () => {
  it.each([
    ['a number', 118.7969, 32.0603],
    ['a text', '118.7969', '32.0603'],
  ])('writes a place given as %s exactly as read', (_, lon, lat) => {
    const map = ManageprofileSignsetting.fromJson({ lon, lat }).toJson();
    expect(map.lon).toBe(lon);
    expect(map.lat).toBe(lat);
  });

  it('writes the white-listed names last', () => {
    const keys = Object.keys(ManageprofileSignsetting.fromJson({ whiteNames: ['王芳'] }).toJson());
    expect(keys).toHaveLength(16);
    expect(keys.at(-2)).toBe('updatedAt');
    expect(keys.at(-1)).toBe('whiteNames');
  });
});
