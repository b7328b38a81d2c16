import { createContext, useContext } from 'react';
import type { MaterialColor, ThemeData } from '@/kit/utils/Theme';

/** The module's palette: primary 0xFF3DDAC9, which is shade 300 (shade 500 is 0xFF00A06B). */
export const primarySwatch: MaterialColor = {
  primary: '#3ddac9',
  shades: {
    50: '#98d0b9',
    100: '#67bf7f',
    200: '#00a06b',
    300: '#3ddac9',
    400: '#00ae72',
    500: '#00a06b',
    600: '#008c5e',
    700: '#007f54',
    800: '#006241',
    900: '#489620',
  },
};

/** The module's light theme: its swatch over the toolkit's light defaults. */
export const trainingTheme: ThemeData = {
  brightness: 'light',
  primaryColor: primarySwatch.primary,
  primaryColorLight: '#8bdfd6',
  disabledColor: '#00000061',
  dividerColor: '#0000001f',
  errorColor: '#d32f2f',
  scaffoldBackgroundColor: '#fafafa',
  textTheme: { headline6: '#000000dd', subtitle2: '#000000' },
};

const TrainingThemeContext = createContext<ThemeData>(trainingTheme);

/** Puts the module's theme around its pages. */
export const TrainingThemeProvider = TrainingThemeContext.Provider;

/** The theme the module's page is drawn in. */
export function useTrainingTheme(): ThemeData {
  return useContext(TrainingThemeContext);
}
