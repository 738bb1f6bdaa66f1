/*
 * Shows a modal that asks whether to paste the code held in `data.pasteOffer`, and is visible
 * exactly while that value is not null. It keeps no open flag of its own: the long press on the
 * code field fills the offer, and both buttons and the system's close request go through `data`,
 * which sets it back to null. Accepting also copies the offer into the code field before closing.
 */
import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubit } from '../../../blocks/Cubit';
import { MyColors } from '../../../constants/MyColors';
import type { ActiveAccountData } from '../ActiveAccountData';

// The same texts in both languages.
export const PASTE_TITLE = 'Paste Code';
/**
 * The code goes in as it stands, so '98a7' gives 'Do you want to paste this code 98a7 ?', with a
 * space before the question mark.
 */
export const pasteQuestion = (code: string) => `Do you want to paste this code ${code} ?`;
const CANCEL = 'Cancel';
const PASTE = 'Paste';

/** Offers the clipboard's code; our own dialog, since the platform alert does nothing on the web. */
export function BuildPasteDialog({ data }: { data: ActiveAccountData }) {
  // Subscribes to the offer, so setting or clearing it renders the dialog again.
  const offer = useCubit(data.pasteOffer).data;
  // The dialog fades out after it closes: it keeps showing the code it offered meanwhile.
  const shown = useRef('');
  // A ref is enough, as it changes only in a render that already has the new offer. After '98a7'
  // is closed, `offer` is null but `shown.current` is still '98a7'; reading `offer` in the
  // question would print "null" during the fade.
  if (offer !== null) shown.current = offer;
  return (
    <Modal
      transparent
      visible={offer !== null}
      animationType="fade"
      onRequestClose={() => data.closePaste()}
    >
      <View style={styles.barrier}>
        <View testID="activeAccount.paste" style={styles.box}>
          <Text style={styles.title}>{PASTE_TITLE}</Text>
          <Text testID="activeAccount.paste.question" style={styles.question}>
            {pasteQuestion(shown.current)}
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID="activeAccount.paste.cancel"
              accessibilityRole="button"
              onPress={() => data.closePaste()}
              style={styles.action}
            >
              <Text style={styles.actionText}>{CANCEL}</Text>
            </Pressable>
            <Pressable
              testID="activeAccount.paste.accept"
              accessibilityRole="button"
              onPress={() => data.acceptPaste()}
              style={styles.action}
            >
              <Text style={styles.actionText}>{PASTE}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two actions share the 280 wide box equally through `flex: 1`. `overflow: 'hidden'` clips the
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blackOpacity,
  },
  box: {
    width: 280,
    borderRadius: 12,
    backgroundColor: MyColors.white,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: MyColors.black,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  question: { fontSize: 13, color: MyColors.black, textAlign: 'center', margin: 16, marginTop: 6 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MyColors.grey,
  },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, color: MyColors.blue },
});
