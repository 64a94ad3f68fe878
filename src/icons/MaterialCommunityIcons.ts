import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './MaterialCommunityIcons.glyphs.json';

/**
 * The Material Community Icons the toolkit and the date picker draw, from a
 * font cut down to them (scripts/makeIconSubsets.py). The bundler puts this
 * module in the place of `@expo/vector-icons/MaterialCommunityIcons`, which
 * is where the toolkit looks for its icons.
 */
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community-subset',
  require('../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
);

export default MaterialCommunityIcons;
