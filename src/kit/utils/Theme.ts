import type { Color } from './ColorUtil';

/** A colour with its shades from 50 to 900, `primary` being the main one. */
export interface MaterialColor {
  readonly primary: Color;
  readonly shades: Readonly<
    Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Color>
  >;
}

/** The colours of the app's theme that the kit's views read. */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: Color;
  readonly primaryColorLight: Color;
  readonly disabledColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly scaffoldBackgroundColor: Color;
  /** Text colours of the type scale; undefined where a style sets none. */
  readonly textTheme: { readonly headline6?: Color; readonly subtitle2?: Color };
}

/** The app's primary swatch around 0xFFFFB700. */
export const appPrimarySwatch: MaterialColor = {
  primary: '#ffb700',
  shades: {
    50: '#fff5d9',
    100: '#ffde8a',
    200: '#ffca44',
    300: '#ffb700',
    400: '#ffb700',
    500: '#ffb700',
    600: '#ffb700',
    700: '#ffb700',
    800: '#ffb700',
    900: '#ffb700',
  },
};

/** The app's one light theme: the primary swatch over the toolkit's light defaults. */
export const appTheme: ThemeData = {
  brightness: 'light',
  primaryColor: appPrimarySwatch.primary,
  primaryColorLight: appPrimarySwatch.shades[50],
  disabledColor: '#00000061',
  dividerColor: '#0000001f',
  errorColor: '#d32f2f',
  scaffoldBackgroundColor: '#fafafa',
  textTheme: { headline6: '#000000dd', subtitle2: '#000000' },
};

let current: ThemeData = appTheme;

/** The theme every kit view is drawn with; the app's theme unless another one is put in use. */
export const Theme = {
  of(): ThemeData {
    return current;
  },
  use(theme: ThemeData): void {
    current = theme;
  },
};
