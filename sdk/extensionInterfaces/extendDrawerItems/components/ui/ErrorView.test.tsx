/*
 * Renders the error view with a retry button alone, a message alone, and neither, reading each
 * result back through roles, text and test IDs. Each case also checks that the part left out is
 * absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('with onRetry alone shows only the round retry button, which retries', () => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorView testID="Failed" onRetry={onRetry} buttonProps={{ testID: 'Retry' }} />);
    const button = screen.getByRole('button');
    expect(button).toBe(screen.getByTestId('Retry'));
    // The pattern matches any text of at least one character, so null proves that no message was
    // drawn beside the button.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('with a text alone shows only the message, in gray and centred', () => {
    renderWithProviders(<ErrorView text="Oops" textProps={{ testID: 'Message' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('Message')).toHaveTextContent('Oops');
    expect(screen.getByText('Oops')).toHaveStyle({ color: '#637282', textAlign: 'center' });
  });

  it('with an empty text and no onRetry is an empty container', () => {
    // An empty string is falsy, so it counts as no message and leaves no empty text element
    // behind.
    renderWithProviders(<ErrorView testID="Failed" text="" style={{ margin: 4 }} />);
    const container = screen.getByTestId('Failed');
    expect(container.children).toHaveLength(0);
    expect(container).toHaveStyle({ alignItems: 'center', margin: 4 });
  });
});
