/*
 * Checks the renderer's set-up by the order of its calls: a recording port turns each call into a
 * line of text, and the tests compare the whole list, so a missing, extra or misplaced call fails
 * them.
 */
import { configureRenderer } from './configureRenderer';
import type { RendererConfigPort } from './renderer/types';

function recordingPort() {
  const calls: string[] = [];
  const port: RendererConfigPort = {
    setAccessToken: (token) => calls.push(`token ${token}`),
    setTelemetryEnabled: (enabled) => calls.push(`telemetry ${enabled}`),
    addCustomHeader: (name, value) => {
      calls.push(`add header ${name}=${value}`);
      // The removal must pass this id back, which shows that the header taken away is the very one
      // just added.
      return 'h1';
    },
    removeCustomHeader: (id) => calls.push(`remove header ${id}`),
  };
  return { port, calls };
}

describe('renderer configuration', () => {
  it('sets the token, then telemetry off', () => {
    const { port, calls } = recordingPort();
    configureRenderer(port, { accessToken: 'pk.x', isAndroid: false });
    expect(calls).toEqual(['token pk.x', 'telemetry false']);
  });

  it('on Android adds the custom header and removes the same one at once', () => {
    const { port, calls } = recordingPort();
    configureRenderer(port, { accessToken: 'pk.x', isAndroid: true });
    expect(calls).toEqual([
      'token pk.x',
      'telemetry false',
      'add header x-custom=value',
      'remove header h1',
    ]);
  });
});
