// Jest form: nothing is laid over a test's screen; the switch only records that it was used.

let turnedOff = false;

export function turnOffDeveloperNotices(): void {
  turnedOff = true;
}

/** Whether the notices were switched off in this test. */
export function developerNoticesTurnedOff(): boolean {
  return turnedOff;
}

export function resetDeveloperNoticesForTests(): void {
  turnedOff = false;
}
