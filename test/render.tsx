import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * Renders a component inside the app's providers. Use this rather than `render` so that component
 * tests keep working as providers (store, query cache, theme) are added to the app.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, options);
}
