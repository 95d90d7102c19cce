/*
 * Checks the delegate's label lookup against literal texts, then the app-wide locale and labels
 * built from it. One delegate serves all the cases, since it holds no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { appCupertinoLocalizations, appLocale, CupertinoLocalizationsDelegate } from './localizations';

const delegate = new CupertinoLocalizationsDelegate();

describe('CupertinoLocalizationsDelegate', () => {
  it.each([
    ['zh', 'CH', ['剪切', '复制', '粘贴', '选择全部', '警告']],
    ['zh', 'TW', ['剪切', '复制', '粘贴', '选择全部', '警告']],
    ['en', 'US', ['Cut', 'Copy', 'Paste', 'Select all', 'Alert']],
  ])('%s_%s reads %j', (languageCode, countryCode, labels) => {
    const texts = delegate.load({ languageCode, countryCode })!;
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(true);
    expect([
      texts.cutButtonLabel,
      texts.copyButtonLabel,
      texts.pasteButtonLabel,
      texts.selectAllButtonLabel,
      texts.alertDialogLabel,
    ]).toEqual(labels);
  });

  // Codes without labels must fail in both methods alike: isSupported gives false and load gives
  // undefined. "iw" also shows the platform's renaming, since Intl.Locale turns it into "he",
  // which has no labels either.
  it.each([
    ['fr', 'fr'],
    ['iw', 'he'],
  ])('does not support %s (%s)', (languageCode, normalised) => {
    expect(delegate.isSupported({ languageCode })).toBe(false);
    expect(delegate.load({ languageCode })).toBeUndefined();
    expect(new Intl.Locale(languageCode).language).toBe(normalised);
  });

  it('gives the app its Chinese labels and never reloads', () => {
    expect(appLocale).toEqual({ languageCode: 'zh', countryCode: 'CH' });
    expect(appCupertinoLocalizations.todayLabel).toBe('今天');
    expect(delegate.shouldReload()).toBe(false);
  });
});
