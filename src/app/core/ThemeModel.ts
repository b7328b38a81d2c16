import { createElement, type ReactElement, type ReactNode } from 'react';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { ViewModel } from '@/app/core/provider/ViewModel';

/** The app's theme: what screens read to colour themselves. */
export interface ThemeData {
  /** 0xFFFFB700 as a CSS colour. */
  primaryColor: string;
  /** 0xFFFFF5D9 as a CSS colour. */
  primaryColorLight: string;
  /** The navigation bar's background. */
  appBarColor: string;
}

/** Holds the theme data set at start; nothing changes it afterwards. */
export class ThemeModel extends ViewModel {
  constructor(readonly themeData: ThemeData) {
    super();
  }

  /** A provider that creates one `ThemeModel` around `themeData` for `child`. */
  static getProvider(themeData: ThemeData, child: ReactNode): ReactElement {
    return createElement(ProviderBuilder<ThemeModel>, {
      create: () => new ThemeModel(themeData),
      builder: () => child,
      autoDispose: true,
    });
  }
}
