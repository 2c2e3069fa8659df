// react-native-render-html draws native text on phones and on web: no web view,
// no scripts, no remote pictures.
export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './types';
