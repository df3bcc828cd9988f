import { act, render } from '@testing-library/react-native';

import type * as WebAdapter from './index.web';

const { QrScannerView, useCameraDevices } = jest.requireActual<typeof WebAdapter>('./index.web');

describe('the web build scanner', () => {
  const texts = { placeholder: 'Paste the address printed on the charger', submit: 'Submit' };

  it('reports the typed text, trimmed, as one code each time Submit is pressed, and keeps the text', () => {
    const onCodesScanned = jest.fn();
    const { UNSAFE_root } = render(
      <QrScannerView position="back" torch="off" onCodesScanned={onCodesScanned} codeEntry={texts} />,
    );
    const [field] = UNSAFE_root.findAll((node) => node.type === 'input');
    const [form] = UNSAFE_root.findAll((node) => node.type === 'form');
    expect(field.props.placeholder).toBe(texts.placeholder);
    act(() => field.props.onChange({ target: { value: ' https://qr.lumora.example/evse/E1\n' } }));
    const preventDefault = jest.fn();
    act(() => form.props.onSubmit({ preventDefault }));
    act(() => form.props.onSubmit({ preventDefault }));
    expect(preventDefault).toHaveBeenCalledTimes(2);
    const code = {
      value: 'https://qr.lumora.example/evse/E1',
      cornerPoints: [],
      frameWidth: 0,
      frameHeight: 0,
      entered: true,
    };
    expect(onCodesScanned.mock.calls).toEqual([[[code]], [[code]]]);
    expect(UNSAFE_root.findAll((node) => node.type === 'input')[0].props.value).toBe(
      ' https://qr.lumora.example/evse/E1\n',
    );
  });

  it('names one camera without a torch, so there is nothing to flip or light', () => {
    expect(useCameraDevices()).toEqual([{ position: 'back', hasFlash: false }]);
  });
});
