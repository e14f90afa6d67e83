// The map renderer on the web: the package's own build, which the page loads as a module of its
// own beside the app's bundle (local/build/rendererScript.ts), so that the browser fetches and
// compiles the two at once and the renderer is not run through Babel.
const renderer = globalThis.maplibregl;
if (!renderer) throw new Error('The page did not load the map renderer (maplibre-gl)');
module.exports = renderer;
