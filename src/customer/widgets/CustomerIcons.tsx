/*
 * Turns path strings into icon components that share the same size, colour, testID and style
 * props. Most go through one helper, glyph, which scales the path and can mirror it. The two door
 * icons ask for the current language to decide on mirroring, and the chat icon layers two paths
 * itself.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isRtlLanguage, useLanguage } from '../../general/blocks/lang_cubit/LangCubit';
import type { IconProps } from '../../general/widgets/icons/KitIcons';

// Glyphs on a 24-unit grid, drawn as paths so no icon font has to load.
const PATHS = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z',
  logout:
    'M10.09 15.59L11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67l-2.58 2.59zM19 3H5c-1.11 0-2 .9-2 2v4h2V5h14v14H5v-4H3v4c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  login:
    'M11 7L9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z',
  phone:
    'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z',
  place:
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  bubble:
    'M12 2C6.48 2 2 6.48 2 12c0 1.85.5 3.58 1.38 5.07L2 22l4.93-1.38A9.96 9.96 0 0 0 12 22c5.52 0 10-4.48 10-10S17.52 2 12 2z',
} as const;

/**
 * The viewBox maps the 24-unit grid onto the wanted size, so size 18 draws at three quarters.
 * Mirroring is a horizontal flip of the wrapping view. The caller's style comes last, so a
 * transform in it would replace the flip, and a width or height in it would override the box but
 * not the drawing. It uses no hooks, so a plain call is enough.
 */
function glyph(d: string, { size, color, testID, style }: IconProps, mirrored = false) {
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, transform: [{ scaleX: mirrored ? -1 : 1 }] }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    </View>
  );
}

/**
 * The icons without a language lookup keep the same direction in both languages.
 */
export const AddIcon = (props: IconProps) => glyph(PATHS.add, props);
export const RemoveIcon = (props: IconProps) => glyph(PATHS.remove, props);
export const ShareIcon = (props: IconProps) => glyph(PATHS.share, props);
/** The way out: its arrow points to the reading end, so it turns round in Arabic. */
export function LogoutIcon(props: IconProps) {
  // useLanguage is a hook, so this must be rendered as a component; the arrow turns when the
  // language changes.
  return glyph(PATHS.logout, props, isRtlLanguage(useLanguage()));
}
/** The way in: its arrow points into the door at the reading end, turned round in Arabic. */
export function LoginIcon(props: IconProps) {
  return glyph(PATHS.login, props, isRtlLanguage(useLanguage()));
}
/**
 * The chat icon draws the same path, so a change to PATHS.phone shows in both.
 */
export const PhoneIcon = (props: IconProps) => glyph(PATHS.phone, props);
export const PlaceIcon = (props: IconProps) => glyph(PATHS.place, props);
export const CheckIcon = (props: IconProps) => glyph(PATHS.check, props);

/** A chat bubble with a handset: the WhatsApp button. */
export function WhatsAppIcon({ size, color, testID, style }: IconProps) {
  // The given colour paints the bubble, and the handset stays white, so a white bubble would hide
  // it. The handset comes second in order to lie on top. Its transform halves first and then
  // shifts by 6, which puts the 24-unit grid at 6 to 18, centred on 12. In the opposite order the
  // shift would be halved too, leaving it off centre at 3 to 15.
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={PATHS.bubble} fill={color} />
        <Path d={PATHS.phone} fill="#FFFFFF" transform="translate(6 6) scale(0.5)" />
      </Svg>
    </View>
  );
}
