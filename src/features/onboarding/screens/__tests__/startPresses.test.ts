import { followStartPresses, pressOnStartFrame } from '../startPresses';

describe('presses on the start copy of the welcome screen', () => {
  it('reach the navigator screen once it follows them, and later ones at once', () => {
    pressOnStartFrame('signUp');
    const seen: string[] = [];
    const stop = followStartPresses((press) => seen.push(press));
    expect(seen).toEqual(['signUp']);
    pressOnStartFrame('logIn');
    expect(seen).toEqual(['signUp', 'logIn']);
    stop();
    pressOnStartFrame('logIn');
    expect(seen).toEqual(['signUp', 'logIn']);
  });

  it('hand a press made before a follower to that follower only once', () => {
    pressOnStartFrame('logIn');
    const first: string[] = [];
    followStartPresses((press) => first.push(press))();
    const second: string[] = [];
    const stop = followStartPresses((press) => second.push(press));
    expect(first).toEqual(['logIn']);
    expect(second).toEqual([]);
    stop();
  });
});
