import { createSerialQueue } from './serialQueue';

describe('createSerialQueue', () => {
  it('runs operations in the order they were issued, so a write not waited for is seen by the next read', async () => {
    const enqueue = createSerialQueue();
    let value = 'old';
    const slowWrite = () => new Promise<void>((done) => setTimeout(() => ((value = 'new'), done()), 20));
    void enqueue(slowWrite);
    await expect(enqueue(() => value)).resolves.toBe('new');
  });

  it('goes on after an operation fails, and reports the failure to its own caller only', async () => {
    const enqueue = createSerialQueue();
    const failed = enqueue(() => Promise.reject(new Error('disk full')));
    await expect(failed).rejects.toThrow('disk full');
    await expect(enqueue(() => 'next')).resolves.toBe('next');
  });
});
