import { createSdkHolder } from '../sdkHolder';

describe('createSdkHolder', () => {
  it('runs nothing before the client has been started', async () => {
    const holder = createSdkHolder<{ send: jest.Mock }>();
    const run = jest.fn();
    await holder.use(run);
    expect(run).not.toHaveBeenCalled();
  });

  it('starts once and lets calls made during the start wait for it', async () => {
    const sdk = { send: jest.fn() };
    let finish: (value: typeof sdk) => void = () => undefined;
    const begin = jest.fn(() => new Promise<typeof sdk>((resolve) => (finish = resolve)));
    const holder = createSdkHolder<typeof sdk>();
    const starting = holder.start(begin);
    const sending = holder.use((client) => client.send('early'));
    await holder.start(begin);
    expect(sdk.send).not.toHaveBeenCalled();
    finish(sdk);
    await Promise.all([starting, sending]);
    expect(sdk.send).toHaveBeenCalledWith('early');
    expect(begin).toHaveBeenCalledTimes(1);
  });

  it('reports a failed start once and leaves later calls doing nothing', async () => {
    const holder = createSdkHolder<{ send: jest.Mock }>();
    await expect(holder.start(() => Promise.reject(new Error('no network')))).rejects.toThrow(
      'no network',
    );
    const run = jest.fn();
    await expect(holder.use(run)).resolves.toBeUndefined();
    expect(run).not.toHaveBeenCalled();
  });

  it('passes a failing call on to its caller', async () => {
    const holder = createSdkHolder<true>();
    await holder.start(async () => true);
    await expect(
      holder.use(() => {
        throw new Error('vendor failed');
      }),
    ).rejects.toThrow('vendor failed');
  });
});
