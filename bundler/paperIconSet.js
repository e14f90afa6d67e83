// The icon set React Native Paper's own icons draw with on the web: the app's icon, whose set is
// fetched once the map has drawn, so that the set's glyph table stays out of the first bundle.
export { Icon as default } from '../src/core/icons/Icon';
