/**
 * The date picker's own Russian and English texts, registered when this
 * module loads: it is loaded with the picker, not at start.
 */
import { en, registerTranslation, ru } from 'react-native-paper-dates';

registerTranslation('ru', ru);
registerTranslation('en', en);
