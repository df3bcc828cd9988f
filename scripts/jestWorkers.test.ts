/*
 * Gives workerCount made-up machines in whole GB, so the expected counts hold on whatever machine
 * runs the tests.
 */
import { WORKER_SHARE_BYTES, workerCount } from './jestWorkers';

const GB = 2 ** 30;

describe('the jest workers of a machine', () => {
  it.each([
    // cores, memory, available now, container limit, workers
    [8, 16, 15, 0, 5],
    [8, 24, 22, 0, 7],
    [16, 24, 22, 0, 8],
    [16, 64, 60, 0, 15],
    [8, 64, 60, 8, 2],
    [8, 16, 4, 0, 2],
    [2, 16, 15, 0, 1],
    [8, 2, 1, 0, 1],
  ])(
    '%p cores and %p GB (%p GB available, limit %p GB): %p workers',
    (cores, total, available, limit, workers) => {
      // With 64 GB but a container limit of 8, half the limit is 4 GB, room for two shares of 1.4
      // GB; a limit of 0 means none.
      expect(workerCount({ cores, total: total * GB, available: available * GB, limit: limit * GB })).toBe(
        workers,
      );
    },
  );

  it('keeps the workers of a machine of 8 cores and 16 GB within half its memory', () => {
    const workers = workerCount({ cores: 8, total: 16 * GB, available: 15 * GB });
    expect(workers * WORKER_SHARE_BYTES).toBeLessThanOrEqual(8 * GB);
  });
});
