// Renders kit controls the way the app does: below the theme and the themed kit's provider.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitThemeProvider, ThemeProvider, type AppThemeType } from '@/theme/theme';

export function renderKit(ui: ReactElement, theme?: AppThemeType) {
  const wrap = (element: ReactElement) => (
    <ThemeProvider theme={theme}>
      <KitThemeProvider>{element}</KitThemeProvider>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (element: ReactElement) => result.rerender(wrap(element)) };
}
