import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './MaterialIcons.glyphs.json';

/**
 * The Material Icons the app draws, from a font cut down to them
 * (scripts/makeIconSubsets.py). The bundler puts this module in the place of
 * `@expo/vector-icons/MaterialIcons`, so the full font is never shipped; a
 * name outside the subset does not type-check.
 */
const MaterialIcons = createIconSet(glyphMap, 'material-subset', require('../../assets/fonts/MaterialIcons.subset.ttf'));

export default MaterialIcons;
