/*
 * Provides the kit's icons as small components over one shared drawing function. Each component
 * picks a path and passes its props on; the function scales the path to the asked size and fills
 * it with the asked colour. The back arrow alone depends on the language, while the others are
 * drawn the same way round in both reading directions.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isRtlLanguage, useLanguage } from '../../blocks/lang_cubit/LangCubit';

export interface IconProps {
  /**
   * Used for both width and height, so icons are square.
   */
  size: number;
  color: string;
  testID?: string;
  /**
   * Applied after the icon's own box style, so it can override it. A transform given here replaces
   * the mirroring too, as style keys are not merged.
   */
  style?: StyleProp<ViewStyle>;
}

// Glyphs on a 24-unit grid, drawn as paths so no icon font has to load before the first screen.
const PATHS = {
  backIos: 'M17.51 3.87L15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  bell: 'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  dropDown: 'M7 10l5 5 5-5z',
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  visibilityOff:
    'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  locationPin:
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
} as const;

/**
 * The fixed view box maps the 24-unit grid onto the size: at 48 one unit is 2 wide. Mirroring
 * turns the outer view about its centre, so a point at x = 6 on the grid appears at 18. The test
 * id sits on that same view, which lets tests read the transform.
 */
function glyph(d: string, mirrored: boolean, { size, color, testID, style }: IconProps) {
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

/** The back chevron: points to the reading start, so it turns round in Arabic. */
export function BackArrowIcon(props: IconProps) {
  // The language comes from a hook, so this must be rendered as a component and not called
  // conditionally as a plain function. In return the arrow turns as soon as the language changes.
  return glyph(PATHS.backIos, isRtlLanguage(useLanguage()), props);
}

/**
 * The false here and below keeps these glyphs unmirrored, so they need no language. A new icon
 * whose meaning depends on reading direction should follow the back arrow instead.
 */
export const MenuIcon = (props: IconProps) => glyph(PATHS.menu, false, props);
export const BellIcon = (props: IconProps) => glyph(PATHS.bell, false, props);
export const CloseIcon = (props: IconProps) => glyph(PATHS.close, false, props);
export const DropDownArrowIcon = (props: IconProps) => glyph(PATHS.dropDown, false, props);
export const VisibilityIcon = (props: IconProps) => glyph(PATHS.visibility, false, props);
export const VisibilityOffIcon = (props: IconProps) => glyph(PATHS.visibilityOff, false, props);
export const CameraIcon = (props: IconProps) => glyph(PATHS.camera, false, props);
export const EditIcon = (props: IconProps) => glyph(PATHS.edit, false, props);
export const LocationPinIcon = (props: IconProps) => glyph(PATHS.locationPin, false, props);
export const CheckIcon = (props: IconProps) => glyph(PATHS.check, false, props);
/** Three dots one above the other: a menu. */
export const MoreVertIcon = (props: IconProps) => glyph(PATHS.moreVert, false, props);
