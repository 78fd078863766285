/*
 * Runs the slides controller on fake timers with callbacks that record what happened. Slide
 * changes, leaving and opening the player go into one events list, so a test can check their
 * order, while stored keys go into writes. Storing is asynchronous and comes before leaving, so
 * tests that reach it either await close or flush pending promises before they look.
 */
import {
  SLIDE_DURATION_MS,
  createSlidesController,
  timeoutSlideTimer,
  type SlidesControllerDeps,
} from '../slidesController';

/**
 * The parameters' program and the current program differ by default, so the stored key reveals
 * which of them was used. Overrides are spread last and replace single dependencies.
 */
const setup = (overrides: Partial<SlidesControllerDeps> = {}) => {
  const events: string[] = [];
  const writes: [string, string][] = [];
  const controller = createSlidesController({
    program: 'weight-loss',
    currentProgram: 'self-love',
    // void discards the number push returns, so the promise resolves to nothing.
    setItem: async (key, value) => void writes.push([key, value]),
    timer: timeoutSlideTimer,
    onIndex: (index) => events.push(`slide ${index}`),
    leave: () => events.push('leave'),
    openPlayer: () => events.push('player'),
    ...overrides,
  });
  return { controller, events, writes };
};

/**
 * Advancing fake timers does not run promise continuations. Two turns of the microtask queue let
 * the write settle and the steps waiting on it follow.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first-session slides', () => {
  it('left alone runs through five slides, stores the key, then opens the player', async () => {
    const { controller, events, writes } = setup();
    controller.start();
    // Four durations bring the fifth slide up but do not end it, so nothing may be stored yet.
    for (let i = 0; i < 4; i += 1) jest.advanceTimersByTime(SLIDE_DURATION_MS);
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(SLIDE_DURATION_MS);
    await flush();
    expect(events).toEqual([
      'slide 0',
      'slide 1',
      'slide 2',
      'slide 3',
      'slide 4',
      'leave',
      'player',
    ]);
    expect(writes).toEqual([['WEIGHT_LOSS_SESSION_ONBOARDING_SHOWN', 'true']]);
  });

  it('Next moves on at once and the new slide gets a full run of its own', () => {
    const { controller, events } = setup();
    controller.start();
    jest.advanceTimersByTime(SLIDE_DURATION_MS - 1);
    controller.next();
    expect(events).toEqual(['slide 0', 'slide 1']);
    // The stopped run of slide 0 advances nothing.
    jest.advanceTimersByTime(SLIDE_DURATION_MS - 1);
    expect(events).toEqual(['slide 0', 'slide 1']);
    // This millisecond completes a full duration counted from the press on Next, not from the
    // start of slide 0.
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['slide 0', 'slide 1', 'slide 2']);
  });

  it('Back on the first slide leaves without the key and without the player', async () => {
    const { controller, events, writes } = setup();
    controller.start();
    controller.next();
    controller.back();
    controller.back();
    await flush();
    // Ten durations exceed the length of all five slides, so a timer left running would add
    // another event.
    jest.advanceTimersByTime(SLIDE_DURATION_MS * 10);
    expect(events).toEqual(['slide 0', 'slide 1', 'slide 0', 'leave']);
    expect(writes).toEqual([]);
  });

  it('Close stores the key and leaves, opening no player', async () => {
    const { controller, events, writes } = setup({ program: 'no-alcohol' });
    controller.start();
    controller.next();
    await controller.close();
    jest.advanceTimersByTime(SLIDE_DURATION_MS * 10);
    expect(events).toEqual(['slide 0', 'slide 1', 'leave']);
    expect(writes).toEqual([['NO_ALCOHOL_SESSION_ONBOARDING_SHOWN', 'true']]);
  });

  it('a failed write keeps the last slide; a further press tries again', async () => {
    let fail = true;
    // The mock reads fail at call time, so clearing the flag later makes the same function
    // succeed.
    const setItem = jest.fn(async () => {
      if (fail) throw new Error('disk full');
    });
    const { controller, events } = setup({ setItem });
    controller.start();
    // The fifth advance ends the last slide and triggers the first write, which rejects.
    for (let i = 0; i < 5; i += 1) jest.advanceTimersByTime(SLIDE_DURATION_MS);
    await flush();
    expect(events).not.toContain('player');
    fail = false;
    // The controller is still on the last slide, so Next repeats the write instead of moving on;
    // this second call succeeds and leaving and the player follow.
    controller.next();
    await flush();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(events.slice(-2)).toEqual(['leave', 'player']);
  });

  it('uses the current program when the parameters name none', async () => {
    // The spread copies the explicit undefined over the default 'weight-loss', so the controller
    // really receives no program.
    const { controller, writes } = setup({ program: undefined, currentProgram: 'quit-smoking' });
    controller.start();
    await controller.close();
    expect(writes).toEqual([['QUIT_SMOKING_SESSION_ONBOARDING_SHOWN', 'true']]);
  });

  it('a program without slides stores nothing and still opens the player', async () => {
    const { controller, events, writes } = setup({ program: 'self-love' });
    controller.start();
    // Four presses reach the last slide and the fifth finishes it.
    for (let i = 0; i < 5; i += 1) controller.next();
    await flush();
    expect(writes).toEqual([]);
    expect(events.slice(-2)).toEqual(['leave', 'player']);
  });

  it('a stopped run of the last slide stores nothing; only its finished run does', async () => {
    const { controller, events, writes } = setup();
    controller.start();
    for (let i = 0; i < 4; i += 1) controller.next();
    jest.advanceTimersByTime(SLIDE_DURATION_MS - 1);
    // Going back one millisecond before the end cancels the last slide's run, and a cancelled run
    // must not count as finishing.
    controller.back();
    await flush();
    expect(writes).toEqual([]);
    // Returns to the last slide with a fresh duration, which dispose then cuts off one millisecond
    // early.
    controller.next();
    jest.advanceTimersByTime(SLIDE_DURATION_MS - 1);
    controller.dispose();
    jest.advanceTimersByTime(SLIDE_DURATION_MS);
    await flush();
    expect(writes).toEqual([]);
    expect(events).not.toContain('player');
  });

  it('the end of a run reported after the slide changed advances nothing', () => {
    // An animation's end arrives a little later than the press that already moved on.
    const ends: ((finished: boolean) => void)[] = [];
    const { controller, events } = setup({
      // Keeps each run's done callback and gives a stop that does nothing, so the test decides
      // when a run ends, even one the controller has already stopped.
      timer: (_duration, done) => {
        ends.push(done);
        return () => undefined;
      },
    });
    controller.start();
    controller.next();
    ends[0]?.(true);
    expect(events).toEqual(['slide 0', 'slide 1']);
    // The second run belongs to slide 1, which is still showing, so its end does advance.
    ends[1]?.(true);
    expect(events).toEqual(['slide 0', 'slide 1', 'slide 2']);
  });

  it('closing the screen stops the running slide', () => {
    const { controller, events } = setup();
    controller.start();
    controller.dispose();
    jest.advanceTimersByTime(SLIDE_DURATION_MS * 10);
    expect(events).toEqual(['slide 0']);
  });
});
