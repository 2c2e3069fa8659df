import type { MixedStyleDeclaration } from 'react-native-render-html';

export interface HtmlTextProps {
  /** Markup from the service; scripts, styles, frames, forms and pictures are dropped. */
  html: string;
  /** Width available to the text (as a rule the window's width). */
  contentWidth: number;
  /** Style of the root, inherited by the text. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag name, e.g. { body: { color: 'red' } }. */
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
}
