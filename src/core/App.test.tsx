/*
 * Mounts the default export and checks that its root view and tenant name appear.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders the root with the tenant app name', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByText('Lumorapp')).toBeTruthy();
});
