import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubit } from '../../blocks/Cubit';
import { MyColors } from '../MyColors';
import { CubeGridSpinner } from './CubeGridSpinner';
import { loadingStore } from './feedbackStores';
import { LOADING_SPINNER_CYCLE_MS, LOADING_SPINNER_SIZE } from './LoadingDialog';

/**
 * The blocking overlay: while shown, a translucent mask over the whole application that claims
 * every touch, with the spinner in a box at its centre. Mounted once by the root after the page
 * stack, so it lies above every page.
 */
export function LoadingLayer() {
  const { visible } = useCubit(loadingStore);
  if (!visible) return null;
  return (
    <View
      testID="loading.overlay"
      style={styles.mask}
      aria-modal
      // Becoming the responder for every touch start and move keeps them from the page below.
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <View style={styles.box}>
        <CubeGridSpinner
          color={MyColors.primary}
          size={LOADING_SPINNER_SIZE}
          durationMs={LOADING_SPINNER_CYCLE_MS}
          circle={{ diameter: 10, margin: 1 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MyColors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: MyColors.white,
    borderRadius: 8,
    padding: 20,
  },
});
