import type { ViewStyle } from 'react-native';

/**
 * The chat list's content box in the browser: block flow rather than a flex
 * column. Chromium lays a flex column's items out again whenever one of them
 * grows, so a streamed piece would cost time in proportion to the history;
 * in block flow the rows above the growing reply keep their layout. The rows
 * place themselves (each is a full-width row of its own), so nothing relies
 * on the column's alignment.
 */
export const chatListContentLayout = { display: 'block' } as unknown as ViewStyle;
