/*
 * Checks that the web build's crash reports end in a list in memory rather than on the network.
 * The first suite feeds hand-made envelopes straight to the recording transport; the second runs a
 * real SDK client, so a captured error passes through scrubbing before the transport stores it.
 */
import { scrubCrashEvent } from '@/core/diagnostics';

import { createRecordingTransport, MAX_RECORDED_CRASH_REPORTS } from './recording';
import type { RecordedCrashReport } from './types';

type Envelope = Parameters<ReturnType<ReturnType<typeof createRecordingTransport>>['send']>[0];
/**
 * An envelope is a pair of headers and items, and each item is again a header and payload pair;
 * the recorder reads only the second element of the envelope.
 */
const envelopeOf = (...items: [string, unknown][]) =>
  [{}, items.map(([type, payload]) => [{ type }, payload])] as unknown as Envelope;

const boom = { level: 'error', exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] } };

describe('recording crash-report transport', () => {
  it('keeps every item, names each event in one line, and tells of events only', async () => {
    const records: RecordedCrashReport[] = [];
    const onEvent = jest.fn();
    const transport = createRecordingTransport(records, onEvent)({} as never);

    await expect(
      transport.send(
        envelopeOf(
          ['event', boom],
          ['transaction', { type: 'transaction' }],
          ['event', { level: 'info', message: 'Unsupported language' }],
        ),
      ),
    ).resolves.toEqual({ statusCode: 200 });

    // Only events get a summary, so the transaction is kept with an empty one and `onEvent` never
    // hears of it.
    expect(records.map(({ type, summary }) => [type, summary])).toEqual([
      ['event', 'error: TypeError: x is undefined'],
      ['transaction', ''],
      ['event', 'info: Unsupported language'],
    ]);
    expect(onEvent.mock.calls.map(([report]) => report.summary)).toEqual([
      'error: TypeError: x is undefined',
      'info: Unsupported language',
    ]);
    await expect(transport.flush()).resolves.toBe(true);
  });

  it(`keeps the latest ${MAX_RECORDED_CRASH_REPORTS} reports`, async () => {
    const records: RecordedCrashReport[] = [];
    const transport = createRecordingTransport(records)({} as never);
    // With the limit at 100 this sends 105 reports, numbered 0 to 104; the oldest five are
    // dropped, which leaves `report 5` in front.
    for (let i = 0; i < MAX_RECORDED_CRASH_REPORTS + 5; i++) {
      await transport.send(envelopeOf(['event', { level: 'error', message: `report ${i}` }]));
    }
    expect(records).toHaveLength(MAX_RECORDED_CRASH_REPORTS);
    expect(records[0].summary).toBe('error: report 5');
  });
});

describe('crash reporting in the web build', () => {
  // The real SDK core, not the jest mock of the React Native package.
  const { ServerRuntimeClient, createStackParser } = jest.requireActual('@sentry/core');

  it('records a captured exception after scrubbing, with the SDK on but nothing sent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { crashReportDestination, recordedCrashReports } = jest.requireActual('./index.web');
    // The web form ignores the key, so even without one the client gets an endpoint and stays
    // switched on.
    const destination = crashReportDestination(undefined);
    expect(destination.tracePropagationTargets).toEqual([]);

    const client = new ServerRuntimeClient({
      ...destination,
      integrations: [],
      stackParser: createStackParser(),
      beforeSend: scrubCrashEvent,
    });
    // `beforeSend` sees the event before the transport does, so the token must already be gone
    // from the recorded payload.
    client.captureException(new Error('refused Bearer eyJhbGciOiJSUzI1NiJ9.e30.c2ln'));
    // Capturing does not wait for delivery; without the flush the list could still be empty when
    // it is read.
    await client.flush(1000);

    const events = recordedCrashReports.filter((r: RecordedCrashReport) => r.type === 'event');
    expect(events).toHaveLength(1);
    expect(events[0].summary).toMatch(/^error: Error: refused /);
    expect(JSON.stringify(events[0].payload)).not.toContain('eyJhbGciOiJSUzI1NiJ9');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Crash report recorded \(error: Error: /));
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
