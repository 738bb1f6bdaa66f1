import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import { MoreVertIcon } from '../../../../general/widgets/icons/KitIcons';

/** The card menu's items by value: 0 edits, any other value deletes. */
export const PRODUCT_MENU = [
  { value: 0, key: 'update', color: MyColors.black },
  { value: 1, key: 'delete', color: MyColors.red },
] as const;

const MENU_WIDTH = 140;
const EDGE = 8;

interface Anchor {
  x: number;
  y: number;
  height: number;
}

/**
 * The three-dot button of a product card and the pop-up menu it opens under itself. The menu
 * closes on a choice or on a tap anywhere else, and hands the chosen item's value to `onSelected`.
 */
export function BuildProductMenu({
  onSelected,
  testID,
}: {
  onSelected: (value: number) => void;
  testID: string;
}) {
  const tr = useTr();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the button is on the screen; the menu stays unseen until it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width } = useWindowDimensions();

  const show = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, _w, height) => setAnchor({ x, y, height }));
  };
  const close = () => setOpen(false);
  const choose = (value: number) => {
    close();
    onSelected(value);
  };

  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        hitSlop={6}
        onPress={show}
        style={styles.button}
      >
        <MoreVertIcon size={24} color={MyColors.primary} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close}>
        <Pressable testID={`${testID}.barrier`} style={StyleSheet.absoluteFill} onPress={close} />
        {open && (
          <View
            testID={`${testID}.menu`}
            accessibilityRole="menu"
            style={[
              styles.menu,
              anchor
                ? {
                    top: anchor.y + anchor.height,
                    left: Math.max(EDGE, Math.min(anchor.x, width - MENU_WIDTH - EDGE)),
                  }
                : styles.unplaced,
            ]}
          >
            {PRODUCT_MENU.map((item) => (
              <Pressable
                key={item.value}
                testID={`${testID}.${item.key}`}
                accessibilityRole="menuitem"
                onPress={() => choose(item.value)}
                style={styles.item}
              >
                <MyText title={tr(item.key)} size={11} color={item.color} />
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // A light disc keeps the primary dots readable on any picture.
  button: { padding: 2, borderRadius: 14, backgroundColor: '#FFFFFFCC' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 6,
    backgroundColor: MyColors.white,
    borderRadius: 4,
    shadowColor: MyColors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  unplaced: { opacity: 0 },
});
