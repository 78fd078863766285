const Sequencer = require('@jest/test-sequencer').default;

// The start command's flow needs the ports of the services the other flows share: run last, it
// stops them once and leaves nothing to start again.
const isStartFlow = (test) => test.path.endsWith('start.e2e.test.ts');

class StartFlowLast extends Sequencer {
  async sort(tests) {
    const ordered = await super.sort(tests);
    return [...ordered.filter((test) => !isStartFlow(test)), ...ordered.filter(isStartFlow)];
  }
}

module.exports = StartFlowLast;
