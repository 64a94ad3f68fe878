import type { ViewStyle } from 'react-native';

/** The chat list's content box; the phone's layout engine needs nothing special. */
export const chatListContentLayout: ViewStyle = {};
