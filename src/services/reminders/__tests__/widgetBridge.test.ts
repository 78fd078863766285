import { AppType } from '@/config';
import { createFakeWidgetModules } from '@/test-support/fakeWidgetModules';

import { createWidgetBridge } from '../widgetBridge';

const workingWidget = (added: unknown = true) => ({
  setMorningAffirmation: jest.fn(),
  checkWidgetAddedToHomeScreen: jest.fn(async () => added),
});

describe('the widget bridge', () => {
  it.each([
    [AppType.Tavo, 'TavoWidgetDataManager'],
    [AppType.Corvani, 'CorvaniWidgetDataManager'],
    [AppType.Brisel, 'BriselWidgetDataManager'],
  ])('%s sends the line to %s', (appType, moduleName) => {
    const { widgets, sent } = createFakeWidgetModules({ [moduleName]: workingWidget() });
    createWidgetBridge(appType, widgets).setWidgetMorningAffirmation('I am enough', 'Say aloud');
    expect(sent).toEqual([{ moduleName, text: 'I am enough', subtitle: 'Say aloud' }]);
  });

  it('lunessa has no widget: nothing is sent and the widget never counts as added', async () => {
    const { widgets, sent } = createFakeWidgetModules({
      LunessaWidgetDataManager: workingWidget(),
      TavoWidgetDataManager: workingWidget(),
    });
    const bridge = createWidgetBridge(AppType.Lunessa, widgets);
    bridge.setWidgetMorningAffirmation('I am enough', 'Say aloud');
    expect(sent).toEqual([]);
    expect(await bridge.checkWidgetAddedToHomeScreen()).toBe(false);
  });

  it('never sends an empty line', () => {
    const { widgets, sent } = createFakeWidgetModules({ TavoWidgetDataManager: workingWidget() });
    createWidgetBridge(AppType.Tavo, widgets).setWidgetMorningAffirmation('', 'Say aloud');
    expect(sent).toEqual([]);
  });

  it('logs a module that fails to take the line, at once or later', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const throwing = createFakeWidgetModules({
      TavoWidgetDataManager: {
        setMorningAffirmation: () => {
          throw new Error('no app group');
        },
      },
    });
    const rejecting = createFakeWidgetModules({
      TavoWidgetDataManager: {
        setMorningAffirmation: async () => Promise.reject(new Error('late')),
      },
    });
    createWidgetBridge(AppType.Tavo, throwing.widgets).setWidgetMorningAffirmation('a', 'b');
    createWidgetBridge(AppType.Tavo, rejecting.widgets).setWidgetMorningAffirmation('a', 'b');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('❌ Failed to update widget affirmation', expect.any(Error));
    error.mockRestore();
  });

  it.each([
    ['answers true', workingWidget(true), true],
    ['answers something other than true', workingWidget('yes'), false],
    ['fails', { checkWidgetAddedToHomeScreen: async () => Promise.reject(new Error('x')) }, false],
    ['lacks the operation', { setMorningAffirmation: jest.fn() }, false],
  ])('counts the widget as added only when the module %s', async (_case, module, added) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { widgets } = createFakeWidgetModules({ CorvaniWidgetDataManager: module });
    expect(await createWidgetBridge(AppType.Corvani, widgets).checkWidgetAddedToHomeScreen()).toBe(
      added,
    );
    expect(log).toHaveBeenCalledTimes(added ? 1 : 0);
    log.mockRestore();
  });

  it('a platform without the module counts as no widget', async () => {
    const { widgets } = createFakeWidgetModules();
    expect(await createWidgetBridge(AppType.Tavo, widgets).checkWidgetAddedToHomeScreen()).toBe(
      false,
    );
  });
});
