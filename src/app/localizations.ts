import { createContext } from 'react';

/** The app's one locale: language "zh", country "CH". */
export const appLocale = Object.freeze({ languageCode: 'zh', countryCode: 'CH' });

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

type LabelKey = 'alert' | 'copy' | 'paste' | 'cut' | 'selectAll' | 'today';

const LABELS: Record<'en' | 'zh', Record<LabelKey, string>> = {
  en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all', today: 'today' },
  zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部', today: '今天' },
};

/** Outdated language codes become their current ones ("iw" is "he"), as the platform does. */
function normalise(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode;
  }
}

function isLabelLanguage(code: string): code is keyof typeof LABELS {
  return code in LABELS;
}

/** The texts of the iOS-style controls (the text-field menu and the alert) for one language. */
class DefaultCupertinoLocalizations {
  constructor(readonly languageCode: 'en' | 'zh') {}

  private _get(key: LabelKey): string {
    return LABELS[this.languageCode][key];
  }

  get alertDialogLabel(): string {
    return this._get('alert');
  }

  get copyButtonLabel(): string {
    return this._get('copy');
  }

  get pasteButtonLabel(): string {
    return this._get('paste');
  }

  get cutButtonLabel(): string {
    return this._get('cut');
  }

  get selectAllButtonLabel(): string {
    return this._get('selectAll');
  }

  get todayLabel(): string {
    return this._get('today');
  }
}

export type CupertinoLocalizations = DefaultCupertinoLocalizations;

export class CupertinoLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return isLabelLanguage(normalise(locale.languageCode));
  }

  /** The labels for a supported locale; undefined for any other. */
  load(locale: Locale): CupertinoLocalizations | undefined {
    const code = normalise(locale.languageCode);
    return isLabelLanguage(code) ? new DefaultCupertinoLocalizations(code) : undefined;
  }

  shouldReload(): boolean {
    return false;
  }
}

const delegate = new CupertinoLocalizationsDelegate();

/** The labels of the app's locale, which the root screen provides to every page. */
export const appCupertinoLocalizations = delegate.load(appLocale)!;

export const CupertinoLocalizationsScope = createContext<CupertinoLocalizations>(appCupertinoLocalizations);
