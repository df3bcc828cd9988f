/**
 * @jest-environment jsdom
 */
import {
  composeMail,
  mailtoAddressOf,
  recordedMails,
  recordMailDrafts,
  resetMailRecordingForTests,
} from './index.web';

afterEach(() => {
  resetMailRecordingForTests();
  jest.restoreAllMocks();
});

describe('the web mail link', () => {
  it.each([
    [
      'blanks, line breaks and marks in subject and body',
      { recipients: ['help@lumora.example'], subject: 'Card blocked', body: 'Card NO-LUM-1 &\nmore?=+' },
      'mailto:help@lumora.example?subject=Card%20blocked&body=Card%20NO-LUM-1%20%26%0Amore%3F%3D%2B',
    ],
    [
      'a recipient whose local part holds delimiters',
      { recipients: ['a&b?c@example.org'], subject: 'S' },
      'mailto:a%26b%3Fc@example.org?subject=S',
    ],
    [
      'an address that tries to add a field',
      { recipients: ['x@y.example?cc=evil@z.example'], subject: '' },
      'mailto:x%40y.example%3Fcc%3Devil@z.example?subject=',
    ],
  ])('encodes %s', (_case, draft, link) => {
    expect(mailtoAddressOf(draft)).toBe(link);
  });

  it('opens the link in the browser, the chooser texts left out', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await composeMail({
      recipients: ['help@lumora.example'],
      subject: 'Hi there',
      body: 'B',
      chooserTitle: 'Open mail app',
      chooserQuestion: 'Which app?',
    });
    expect(open).toHaveBeenCalledWith(
      'mailto:help@lumora.example?subject=Hi%20there&body=B',
      '_blank',
      'noopener',
    );
  });

  it('while recording keeps the link instead of opening it', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    expect(recordedMails()).toEqual([]);
    recordMailDrafts();
    await composeMail({ recipients: ['help@lumora.example'], subject: 'S', body: 'V 1.' });
    recordMailDrafts();
    await composeMail({ recipients: ['help@lumora.example'], subject: 'T' });
    expect(open).not.toHaveBeenCalled();
    expect(recordedMails()).toEqual([
      'mailto:help@lumora.example?subject=S&body=V%201.',
      'mailto:help@lumora.example?subject=T',
    ]);
  });
});
