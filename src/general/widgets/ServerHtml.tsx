import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { useLanguage } from '../blocks/lang_cubit/LangCubit';
import { fontFamily } from '../constants/Typography';
import { Utils } from '../utilities/utils/Utils';

/** The only kinds of link in server texts that the app hands on. */
const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/**
 * The link to open for an href of a server text, or null: the server's HTML is not ours, so a
 * `javascript:`, `intent:` or app-specific link, or one without a scheme, opens nothing.
 */
export function openableLink(href: string): string | null {
  const link = href.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme) ? link : null;
}

function openLink(href: string): void {
  const link = openableLink(href);
  if (link !== null) void Utils.launchURL(link);
}

/** Body size of server texts: the renderer's default. */
const TEXT_SIZE = 14;
/** Line heights that fit each font's own ascent and descent (Cairo runs much taller). */
const LINE_HEIGHT = { cairo: 26, roboto: 20 } as const;
/** Space between a list marker and its item's text, on the marker's reading-end side. */
const MARKER_GAP = 6;

/**
 * A text the server sends as HTML, drawn as native views (never injected as markup) with the
 * renderer's default styles, in the app's font. List markers share the text's font and line
 * height, so numbers and bullets sit on the item's first line, with a gap before the text.
 */
export function ServerHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const lang = useLanguage();
  const family = fontFamily(lang, false);
  const source = useMemo(() => ({ html }), [html]);
  const lineHeight = lang === 'ar' ? LINE_HEIGHT.cairo : LINE_HEIGHT.roboto;
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily: family, fontSize: TEXT_SIZE, lineHeight }),
    [family, lineHeight],
  );
  const systemFonts = useMemo(() => [family], [family]);
  const renderersProps = useMemo(() => {
    const list = {
      markerTextStyle: { fontFamily: family, fontSize: TEXT_SIZE, lineHeight },
      markerBoxStyle: { paddingEnd: MARKER_GAP },
    };
    return {
      a: { onPress: (_e: unknown, href: string) => openLink(href) },
      ol: list,
      ul: list,
    };
  }, [family, lineHeight]);
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}
