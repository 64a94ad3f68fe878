import { NativeModules } from 'react-native';
import { createWidgetBridge as createPhoneBridge } from './widgetBridge.impl';
import { createWidgetBridge as createWebBridge, type WebWidgetRecord } from './widgetBridge.impl.web';

describe('phone adapter', () => {
  const modules = NativeModules as Record<string, unknown>;
  afterEach(() => {
    delete modules.CounterWidgetBridge;
  });

  test('hands keys and redraw requests to the native module', async () => {
    const native = { saveText: jest.fn(async () => undefined), requestUpdate: jest.fn(async () => undefined) };
    modules.CounterWidgetBridge = native;
    const bridge = createPhoneBridge();
    await bridge.saveText('primary', '12');
    await bridge.requestUpdate('CounterWidgetProvider');
    expect(native.saveText).toHaveBeenCalledWith('primary', '12');
    expect(native.requestUpdate).toHaveBeenCalledWith('CounterWidgetProvider');
  });

  test('a native failure reaches the caller', async () => {
    modules.CounterWidgetBridge = { saveText: async () => Promise.reject(new Error('no prefs')), requestUpdate: async () => {} };
    await expect(createPhoneBridge().saveText('primary', '1')).rejects.toThrow('no prefs');
  });

  test('without the native module every call does nothing', async () => {
    const bridge = createPhoneBridge();
    await expect(bridge.saveText('primary', '12')).resolves.toBeUndefined();
    await expect(bridge.requestUpdate('CounterWidgetProvider')).resolves.toBeUndefined();
  });
});

describe('browser adapter', () => {
  const g = globalThis as { __velmoWidget?: WebWidgetRecord; localStorage?: unknown };
  const storage = new Map<string, string>();

  beforeEach(() => {
    delete g.__velmoWidget;
    storage.clear();
    g.localStorage = { setItem: (k: string, v: string) => storage.set(k, v) };
  });
  afterAll(() => {
    delete g.localStorage;
    delete g.__velmoWidget;
  });

  test('records the keys on window.__velmoWidget and in localStorage', async () => {
    const bridge = createWebBridge();
    await bridge.saveText('primary', '4');
    await bridge.saveText('primary', '5');
    await bridge.saveText('day0', '0');
    await bridge.requestUpdate('CounterWidgetProvider');
    expect(g.__velmoWidget).toEqual({ data: { primary: '5', day0: '0' }, updates: ['CounterWidgetProvider'] });
    expect(Object.fromEntries(storage)).toEqual({ 'velmo_widget.primary': '5', 'velmo_widget.day0': '0' });
  });
});
