import { render } from '@testing-library/react-native';

import { WebView } from './index.web';

describe('the web build frame', () => {
  it.each(['https://pay.example.com/checkout', 'http://127.0.0.1:4010/files/page.html'])(
    'never lets the scripts of %s run with its real origin',
    (uri) => {
      const { UNSAFE_root } = render(<WebView source={{ uri }} startInLoadingState />);
      const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
      const flags = String(frame.props.sandbox).split(' ');
      expect(flags).toContain('allow-scripts');
      expect(flags).not.toContain('allow-same-origin');
      expect(frame.props.src).toBe(uri);
    },
  );
});
