import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { openURL } from '../../platform/linking';
import type { HtmlTextProps } from './types';

// Markup arrives from the service (failure texts are often whole proxy error
// pages). Nothing in it may run, load from the network or draw form controls:
// pictures, frames, media and embeds are dropped, and so are scripts and styles
// so their source text does not show up as words.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'img',
  'picture',
  'source',
  'svg',
  'canvas',
  'map',
  'area',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'video',
  'audio',
  'track',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
];

// Every link goes through the one URL opener, which refuses anything but
// https, http, tel and mailto.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openURL(href);
    },
  },
};

const systemFonts = [...defaultSystemFonts, 'roboto-700', 'roboto-regular'];
const defaultTextProps = { allowFontScaling: false } as const;

export function HtmlText({ html, contentWidth, baseStyle, tagsStyles }: HtmlTextProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
    />
  );
}
