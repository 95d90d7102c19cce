import { describe, expect, it } from 'vitest';
import { ThemeModel } from './ThemeModel';

describe('ThemeModel.themeData', () => {
  it.each([false, true])('is the light deep-orange iOS theme when dark mode is %s', (platformDarkMode) => {
    expect(new ThemeModel().themeData({ platformDarkMode })).toEqual({
      brightness: 'light',
      primaryColor: '#ffffff',
      primarySwatch: '#ff5722',
      highlightColor: 'transparent',
      platform: 'iOS',
      subtitle1: { textBaseline: 'alphabetic' },
    });
  });
});
