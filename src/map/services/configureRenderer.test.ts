import { configureRenderer } from './configureRenderer';
import type { RendererConfigPort } from './renderer/types';

function recordingPort() {
  const calls: string[] = [];
  const port: RendererConfigPort = {
    setAccessToken: (token) => calls.push(`token ${token}`),
    setTileCountLimit: (limit) => calls.push(`tile limit ${limit}`),
    setTelemetryEnabled: (enabled) => calls.push(`telemetry ${enabled}`),
    addCustomHeader: (name, value) => {
      calls.push(`add header ${name}=${value}`);
      return 'h1';
    },
    removeCustomHeader: (id) => calls.push(`remove header ${id}`),
  };
  return { port, calls };
}

describe('renderer configuration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the token, then telemetry off, and the tile limit on the next turn', () => {
    const { port, calls } = recordingPort();
    configureRenderer(port, { accessToken: 'pk.x', tileCountLimit: 300000, isAndroid: false });
    expect(calls).toEqual(['token pk.x', 'telemetry false']);
    jest.advanceTimersByTime(0);
    expect(calls).toEqual(['token pk.x', 'telemetry false', 'tile limit 300000']);
  });

  it('on Android adds the custom header and removes the same one at once', () => {
    const { port, calls } = recordingPort();
    configureRenderer(port, { accessToken: 'pk.x', tileCountLimit: 300000, isAndroid: true });
    jest.runAllTimers();
    expect(calls).toEqual([
      'token pk.x',
      'telemetry false',
      'add header x-custom=value',
      'remove header h1',
      'tile limit 300000',
    ]);
  });
});
