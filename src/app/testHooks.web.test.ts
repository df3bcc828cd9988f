/*
 * Checks the window hooks through which browser tests read what the web build recorded. Each test
 * installs them with an explicit local flag, triggers a real call to a platform module and reads
 * the result back through the recorders. The recordings live in the modules, not in the hooks, so
 * they outlast a test unless emptied.
 */
import { analyticsQueue } from '@/account';
import { analyticsFacility } from '@/platform/analytics/index.web';
import { composeMail, resetMailRecordingForTests } from '@/platform/mailComposer/index.web';
import { recordedTraces, createTrace } from '@/platform/performance/index.web';

import { installTestHooks } from './testHooks.web';

// Both hooks are optional globals; removing them lets the first test's absence check hold in
// whatever order the tests run.
afterEach(() => {
  delete window.__lumorappRecorders;
  delete window.__lumorappNavigate;
  recordedTraces.length = 0;
  resetMailRecordingForTests();
});

describe('the test hooks of the web build', () => {
  it('are not there outside a local build', () => {
    installTestHooks(false);
    expect(window.__lumorappRecorders).toBeUndefined();
    expect(window.__lumorappNavigate).toBeUndefined();
  });

  it('in a local build read what analytics and the traces recorded, as it stands at each read', async () => {
    installTestHooks(true);
    const recorders = window.__lumorappRecorders!;
    // Analytics calls are not emptied between tests, so only those added after this point are
    // compared.
    const before = recorders.analytics().length;
    await analyticsFacility.logScreenView({ screen_name: 'HomeItem', screen_class: 'Main' });
    expect(recorders.analytics().slice(before)).toEqual([
      { method: 'logScreenView', args: [{ screen_name: 'HomeItem', screen_class: 'Main' }] },
    ]);
    await createTrace('Home').stop();
    expect(recorders.traces()).toEqual([expect.objectContaining({ name: 'Home' })]);
  });

  it('in a local build read the analytics queue that waits for consent', async () => {
    installTestHooks(true);
    const recorders = window.__lumorappRecorders!;
    // Null stands for a queue with nothing stored yet, not an empty list.
    expect(await recorders.pendingAnalytics()).toEqual({ screens: null, events: null });
    await analyticsQueue.addScreenToProcess('Login', 'Login');
    expect(await recorders.pendingAnalytics()).toEqual({
      screens: [{ screenName: 'Login', screenClass: 'Login' }],
      events: null,
    });
  });

  it('in a local build record mail drafts instead of opening them; elsewhere they open', async () => {
    const open = jest.fn();
    Object.assign(window, { open });
    // The non-local call has to come first: it returns before touching mail, and would not switch
    // recording off again once a local one had turned it on.
    installTestHooks(false);
    await composeMail({ recipients: ['help@lumora.example'], subject: 'Opened' });
    expect(open).toHaveBeenCalledTimes(1);
    installTestHooks(true);
    await composeMail({ recipients: ['help@lumora.example'], subject: 'Kept', body: 'Card 1.' });
    // Still one call, the earlier draft's: the second was recorded instead.
    expect(open).toHaveBeenCalledTimes(1);
    expect(window.__lumorappRecorders!.mails()).toEqual([
      'mailto:help@lumora.example?subject=Kept&body=Card%201.',
    ]);
  });
});
