import { ChangeNotifier } from '../ui/sharedValue';

/** The app's theme. Its colours are also the CSS variables of ui/theme.css, which style the views. */
export interface AppTheme {
  readonly brightness: 'light';
  readonly primaryColor: string;
  /** The deep-orange swatch's main shade. */
  readonly primarySwatch: string;
  /** No highlight while a control is pressed. */
  readonly highlightColor: string;
  /** Pages enter and leave the iOS way, back swipe included, on every platform. */
  readonly platform: 'iOS';
  /** The style of text-field input: only its baseline is set. */
  readonly subtitle1: { readonly textBaseline: 'alphabetic' };
}

const LIGHT_THEME: AppTheme = Object.freeze({
  brightness: 'light',
  primaryColor: '#ffffff',
  primarySwatch: '#ff5722',
  highlightColor: 'transparent',
  platform: 'iOS',
  subtitle1: Object.freeze({ textBaseline: 'alphabetic' }),
});

/** Makes the theme; it holds nothing that the theme depends on. */
export class ThemeModel extends ChangeNotifier {
  /** The theme is light whatever the phone's dark-mode setting. */
  themeData({ platformDarkMode = false }: { platformDarkMode?: boolean } = {}): AppTheme {
    void platformDarkMode;
    return LIGHT_THEME;
  }
}
