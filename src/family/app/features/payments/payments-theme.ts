import { ALMSwatch } from '@package/theme/alm-color';
import type { ALMThemeData } from '@package/theme/alm-theme-data';

/** The payments green; its own value is shade 500, and 800 and 900 repeat 700. */
export const paymentsGreen = new ALMSwatch(0xff67b761, {
  100: 0xffeaf3ec,
  200: 0xffe1f1e0,
  300: 0xffc1e2c2,
  400: 0xff82c486,
  500: 0xff67b761,
  600: 0xff439238,
  700: 0xff3c6d3e,
  800: 0xff3c6d3e,
  900: 0xff3c6d3e,
});

/** The payments page's theme: the user's own, with the payments green as its primary colour. */
export const PaymentsTheme = {
  getTheme(theme: ALMThemeData): ALMThemeData {
    return theme.copyWith(paymentsGreen);
  },
};
