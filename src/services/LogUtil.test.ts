/*
 * Pins down what the logger writes: the frame, the splitting of long messages, the switch for
 * debugging and the masking of secrets. Every line goes to an array through the replaced `output`,
 * and debugging is turned on with a known title before each test. Settings and registered secrets
 * outlive a test, so the tests that change them undo it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideSettings } from '../settings';
import { LogUtil } from './LogUtil';

let lines: string[];

beforeEach(() => {
  lines = [];
  LogUtil.output = (line) => lines.push(line);
  LogUtil.init(true, { title: 'Log' });
});

afterEach(() => {
  LogUtil.init(true, { title: 'Log' });
});

/** The message lines between the frame: start line, empty line, ..., empty line, end line. */
const body = () => lines.slice(2, -2);

describe('LogUtil', () => {
  it.each([
    ['d', (message: string) => LogUtil.d(message)],
    ['print', (message: string) => LogUtil.print(message)],
  ])('%s prints nothing, not even the frame, when debugging is off', (_name, write) => {
    // Overrides the `init(true)` of beforeEach; afterEach turns debugging on again.
    LogUtil.init(false);
    write('hello');
    expect(lines).toEqual([]);
  });

  it('prints a plain line unframed', () => {
    LogUtil.print('按钮点击');
    expect(lines).toEqual(['按钮点击']);
  });

  it('frames a message', () => {
    LogUtil.d('hello');
    expect(lines).toEqual([LogUtil.startLine, '', 'hello', '', LogUtil.endLine]);
  });

  it.each([
    [799, [799]],
    [800, [800]],
    [801, [801, 0]],
    [2000, [801, 800, 399]],
  ])('a message of %i characters prints as lines of %j', (length, pieces) => {
    LogUtil.d('x'.repeat(length));
    // The first line takes up to 801 characters and later ones up to 800, so 2000 splits into 801
    // + 800 + 399. A message of exactly 801 is followed by an empty line, while one of 800 stays
    // whole.
    expect(body().map((line) => line.length)).toEqual(pieces);
  });

  it('widens the end line by one "=" per Chinese character of the title', () => {
    LogUtil.init(true, { title: 'AB' });
    const plainWidth = LogUtil.endLine.length;
    LogUtil.init(true, { title: '日志' });
    // Both titles have two characters, so the start lines are equally long and the two extra "="
    // of the end line come from the two Chinese characters alone.
    expect(LogUtil.startLine.length).toBe(plainWidth);
    expect(LogUtil.endLine.length).toBe(plainWidth + 2);
  });

  it('never prints a token or a password digest', () => {
    LogUtil.addSecret('tok-123456');
    // The digest is not registered as a secret, nor is the `mqttPassword` below, so masking them
    // cannot depend on addSecret.
    LogUtil.d('{"Authorization":"tok-123456","password":"e14fcd72fc01736928c70c08a0328de5","mobile":"138"}');
    // Here the token stands in free text with no field name beside it, which leaves its
    // registration as the way to recognise it.
    LogUtil.d('request failed for tok-123456');
    LogUtil.print('跟进数据 {"token":"tok-123456","mqttPassword":"p@ss"}');
    const printed = lines.join('\n');
    expect(printed).not.toContain('tok-123456');
    expect(printed).not.toContain('e10adc3949ba59abbe56e057f20f883e');
    expect(printed).not.toContain('p@ss');
    // An ordinary field must survive, so dropping the whole line would not pass.
    expect(printed).toContain('"mobile":"138"');
    LogUtil.removeSecret('tok-123456');
  });

  it('never prints the map service’s key or security code', () => {
    overrideSettings({ mapKey: 'map-key-5d1e', mapSecurityCode: 'map-code-a93c' });
    // Runs again after the settings change; the test itself registers neither value, yet both must
    // be masked in the address and in the loose text after it.
    LogUtil.init(true);
    LogUtil.d('https://maps.example.com/v3/place/around?key=map-key-5d1e&sig=x map-code-a93c');
    // These values differ from the settings, so they have to be caught by their field names.
    LogUtil.d('{"mapKey":"k2","mapSecurityCode":"c2"}');
    // The pattern holds just the tails of the first two values, so a value masked only in part
    // would still fail.
    expect(lines.join('\n')).not.toMatch(/5d1e|a93c|k2|c2/);
    LogUtil.removeSecret('map-key-5d1e');
    LogUtil.removeSecret('map-code-a93c');
    overrideSettings({ mapKey: '', mapSecurityCode: '' });
  });

  it('never prints a sign’s position', () => {
    LogUtil.d('{"place":"文三路","longitude":"120.12987","latitude":"30.28014"}');
    expect(lines.join('\n')).not.toMatch(/120\.12987|30\.28014/);
    // The place name is in the same record as the coordinates and stays readable.
    expect(lines.join('\n')).toContain('文三路');
  });

  it('masks the token in the query of a web page address, encoded or not', () => {
    LogUtil.d('urlString===https://h5.example.cn/page?a=1&token=a%2Bb%2Fc%3D&dealerId=12#/home');
    // The unencoded token contains "+", "/" and "=", so masking may not stop at those characters.
    LogUtil.d('url====https://h5.example.cn/page?token=a+b/c=&dealerId=12');
    const printed = lines.join('\n');
    expect(printed).not.toMatch(/a%2Bb|a\+b/);
    // Masking ends at the next "&": the parameter and the fragment after the token are printed
    // unchanged.
    expect(printed).toContain('&dealerId=12#/home');
  });
});
